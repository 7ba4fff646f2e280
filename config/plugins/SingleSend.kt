package appcliente

import com.facebook.react.modules.network.NetworkingModule
import java.util.concurrent.TimeUnit
import okhttp3.ConnectionPool
import okhttp3.Interceptor
import okhttp3.RequestBody
import okio.BufferedSink

/**
 * When a reused connection drops, OkHttp sends the request again by itself, even though the server may have read it:
 * a card would be charged twice. It does not repeat a request whose body is one-shot.
 */
object SingleSend {
  // Such a request fails unsent on a connection that the server has closed meanwhile, so none idles for long.
  private val pool = ConnectionPool(5, 1, TimeUnit.SECONDS)

  private val oneShotBodies = Interceptor { chain ->
    val request = chain.request()
    val body = request.body?.let(::OneShotBody)
    chain.proceed(request.newBuilder().method(request.method, body).build())
  }

  fun install() {
    // This runs for every request.
    NetworkingModule.setCustomClientBuilder { builder ->
      builder.connectionPool(pool).addInterceptor(oneShotBodies)
    }
  }
}

private class OneShotBody(private val body: RequestBody) : RequestBody() {
  override fun contentType() = body.contentType()

  override fun contentLength() = body.contentLength()

  override fun writeTo(sink: BufferedSink) = body.writeTo(sink)

  override fun isOneShot() = true
}

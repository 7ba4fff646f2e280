export interface Answer<T = unknown> {
  status: number;
  data: T;
}

export type ServiceResult<T = unknown> =
  | { response: Answer<T>; funcionou: true; data: T; message: string }
  | { response: Answer<T> | null; funcionou: false; data: T | null; message: string };

export const success = <T>(response: Answer<T>, message = ''): ServiceResult<T> => ({
  response,
  funcionou: true,
  data: response.data,
  message,
});

/** The back office answered 2xx and reported a failure in the body. */
export const falhaComRetorno = <T>(response: Answer<T>, message = ''): ServiceResult<T> => ({
  ...success(response, message),
  funcionou: false,
});

/** There was no usable answer. */
export const falhaSemRetorno = (message = ''): ServiceResult<never> => ({
  response: null,
  funcionou: false,
  data: null,
  message,
});

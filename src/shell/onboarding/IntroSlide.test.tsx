/*
 * Drives the introduction through the whole app: launches it, presses or swipes through the
 * slides, and checks that finishing leads to the login. Paging is tested on either platform; the
 * permission tests exist on Android alone, where finishing first asks. The answers come from
 * permissionAnswers, where a permission without an entry counts as granted, or from replacing
 * requestMultiple.
 */
import { fireEvent } from '@testing-library/react-native';
import { Dimensions, PermissionsAndroid } from 'react-native';
import { isIOS } from '@/platform/os';
import { dismiss, launch, press, relaunch, screen, tap } from '@testing/app';
import { permissionAnswers } from '@testing/device/permissions';
import { setAndroidApiLevel } from '@testing/device/system';

const LOGIN = 'Acessar sua conta';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

/** Fails when a screen reader could reach another slide or button as well. */
function expectSlide(text: RegExp, button: string) {
  // getBy queries throw on more than one match, and the slides all share this test ID, so the
  // lookup works only while the other slides are hidden from accessibility.
  expect(screen.getByTestId('introSlider')).toHaveTextContent(text);
  expect(screen.getByRole('button')).toHaveAccessibleName(button);
}

/**
 * The offset is in window widths: page 1.7 on a window 400 wide is an offset of 680, which rounds
 * to page 2.
 */
const scrollToPage = (page: number) =>
  fireEvent.scroll(screen.getByTestId('introSlider2'), {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width } },
  });

async function openLastSlide() {
  await launch();
  await press('Próximo');
  await press('Próximo');
}

test('a first start leads through the three slides to the login, and no later start does', async () => {
  await launch();
  expectSlide(/^Sua contaAcesse sua conta utilizando seu CPF/, 'Próximo');
  await press('Próximo');
  expectSlide(/^Sua contaAcesse com muita facilidade/, 'Próximo');
  await press('Próximo');
  expectSlide(/^Sua contaTeste sua conexão/, 'Concluir');
  // Turning pages must not ask for anything yet; the request belongs to the finishing press.
  expect(PermissionsAndroid.requestMultiple).not.toHaveBeenCalled();

  await press('Concluir');
  expect(screen.getByText(LOGIN)).toBeVisible();
  expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledTimes(isIOS ? 0 : 1);

  await relaunch();
  expect(screen.getByText(LOGIN)).toBeVisible();
});

test('follows a swipe either way, and does not fall back while it glides to the next slide', async () => {
  await launch();
  await scrollToPage(1.7);
  expectSlide(/Teste sua conexão/, 'Concluir');
  await scrollToPage(1);
  expectSlide(/código de barras/, 'Próximo');

  // Unlike press, tap does not run the clock, so the scroll event lands mid-glide. Offset 1.1
  // rounds to page 1, but it is growing, so page 2 must stay.
  await tap('Próximo');
  await scrollToPage(1.1);
  expectSlide(/Teste sua conexão/, 'Concluir');
});

if (!isIOS) {
  // Coarse location joins the list from level 31 on. The lists are compared in order.
  test.each([
    [30, [WRITE, READ, LOCATION]],
    [31, [WRITE, READ, LOCATION, COARSE]],
  ])('API level %i is asked for %j', async (level, permissions) => {
    setAndroidApiLevel(level);
    await openLastSlide();
    await press('Concluir');
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledWith(permissions);
  });

  test('a denied permission keeps the slides, also after a restart, until it is granted', async () => {
    permissionAnswers.set(LOCATION, 'denied');
    await openLastSlide();

    await press('Concluir');
    await dismiss('error', 'Para o uso do aplicativo é necessario conceder as permissões necessárias.');
    expectSlide(/Teste sua conexão/, 'Concluir');

    await relaunch();
    // The restart begins at the first slide again, and one scroll to page 2 brings back the
    // finishing button.
    await scrollToPage(2);
    await press('Concluir');
    await dismiss('error', /permissões/);
    // With no entries left every permission is granted, so the same press now succeeds without
    // another restart.
    permissionAnswers.clear();
    await press('Concluir');
    expect(screen.getByText(LOGIN)).toBeVisible();
  });

  test.each([
    ['"never ask again"', () => permissionAnswers.set(WRITE, 'never_ask_again')],
    [
      'a request that fails',
      () => jest.mocked(PermissionsAndroid.requestMultiple).mockRejectedValue(new Error()),
    ],
  ])('%s is no refusal', async (_, arrange) => {
    arrange();
    await openLastSlide();
    await press('Concluir');
    expect(screen.getByText(LOGIN)).toBeVisible();
  });

  test('a second press does not ask again while the question is open', async () => {
    // A promise that never settles keeps the question open. press still returns, as it only moves
    // the fake clock on.
    jest.mocked(PermissionsAndroid.requestMultiple).mockReturnValue(new Promise(() => {}));
    await openLastSlide();
    await press('Concluir');
    await press('Concluir');
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledTimes(1);
  });
}

import { AppRegistry } from 'react-native';
import { recording as push } from '@/platform/push';
import { recording as splash } from '@/platform/splash';

test('the entry keeps the splash, installs an idle push handler and registers under both names', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run the entry now
  require('../index');
  // The native projects' name, and Expo's for its web build and templates.
  expect(register.mock.calls.map(([name]) => name)).toEqual(
    expect.arrayContaining(['zuvozoziraz', 'main']),
  );
  expect(splash.callsOf('preventAutoHide')).toHaveLength(1);
  const [[handler]] = push.callsOf('setBackgroundMessageHandler') as [
    [(message: unknown) => Promise<void>],
  ];
  await expect(handler({ data: { x: '1' } })).resolves.toBeUndefined();
});

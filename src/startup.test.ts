import { AppRegistry } from 'react-native';
import { recording as push } from '@/platform/push';
import { recording as splash } from '@/platform/splash';

// What the entry does, in the order it does it.
const mockOrder: string[] = [];
jest.mock('react-native-url-polyfill/auto', () => {
  mockOrder.push('URL parser');
});
jest.mock('@/libraryPatches', () => {
  mockOrder.push('text scaling');
});
jest.mock('@/platform/push', () => {
  const actual = jest.requireActual('@/platform/push');
  return {
    ...actual,
    setBackgroundMessageHandler: (handler: unknown) => {
      mockOrder.push('push handler');
      actual.setBackgroundMessageHandler(handler);
    },
  };
});

test('the entry keeps the splash, installs an idle push handler and registers under both names', async () => {
  jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name) => (mockOrder.push(`registration as ${name}`), name));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run the entry now
  require('../index');
  // The standard URL parser comes before anything parses, the settings before the app.
  expect(mockOrder.slice(0, 3)).toEqual(['URL parser', 'text scaling', 'push handler']);
  // The native projects' name, and Expo's for its web build and templates.
  expect(mockOrder.slice(3)).toEqual(
    expect.arrayContaining(['registration as zuvozoziraz', 'registration as main']),
  );
  expect(splash.callsOf('preventAutoHide')).toHaveLength(1);
  const [[handler]] = push.callsOf('setBackgroundMessageHandler') as [
    [(message: unknown) => Promise<void>],
  ];
  await expect(handler({ data: { x: '1' } })).resolves.toBeUndefined();
});

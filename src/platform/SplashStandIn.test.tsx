import { act, render, screen } from '@testing-library/react-native';
import { hideWithFade } from './splash.web';
// Two files: the linter's resolver reads the first path as the web one, as the bundler would.
// eslint-disable-next-line import/no-duplicates
import { SplashStandIn as NativeStandIn } from './SplashStandIn';
// eslint-disable-next-line import/no-duplicates
import { SplashStandIn } from './SplashStandIn.web';

const standIn = () => screen.queryByRole('progressbar', { name: 'Loading Tovela' });

test('the stand-in covers the page until the launch screen would be hidden', () => {
  render(
    <>
      <SplashStandIn untilHidden />
    </>,
  );
  expect(standIn()).toBeOnTheScreen();
  act(() => hideWithFade());
  expect(standIn()).toBeNull();

  // As the loading boundary's drawing it shows whenever it is mounted, later loads too.
  render(<SplashStandIn />);
  expect(standIn()).toBeOnTheScreen();
});

test('on a device the loading boundary draws the same stand-in; the launch screen covers the start', () => {
  render(<NativeStandIn untilHidden />);
  expect(standIn()).toBeNull();
  render(<NativeStandIn />);
  expect(standIn()).toBeOnTheScreen();
});

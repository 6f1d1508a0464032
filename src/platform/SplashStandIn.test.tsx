import { act, render, screen } from '@testing-library/react-native';
import { hideWithFade } from './splash.web';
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

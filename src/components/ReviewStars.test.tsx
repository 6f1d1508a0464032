/*
 * Renders ReviewStars and checks its star glyphs, its spoken label and its written count
 * separately. The stars are read through their test ids, which carry the state of each slot.
 */
import { render, screen } from '@testing-library/react-native';
import { ReviewStars } from './ReviewStars';

/**
 * Turns ids such as "filledStar" into "filled", in drawn order. The pattern is anchored at the
 * end, so the container's own id, "reviewStars", does not match.
 */
const stars = () =>
  screen
    .getAllByTestId(/Star$/, { includeHiddenElements: true })
    .map((star) => star.props.testID.replace('Star', ''))
    .join(' ');

test.each([
  [4.3, 'filled filled filled filled half'],
  [4.2, 'filled filled filled filled empty'],
  [4.8, 'filled filled filled filled filled'],
  [0, 'empty empty empty empty empty'],
  [3.25, 'filled filled filled half empty'],
  [3.74, 'filled filled filled half empty'],
  [3.75, 'filled filled filled filled empty'],
])('%p stars: %s', (rating, expected) => {
  render(<ReviewStars rating={rating} reviewCount={10} />);
  expect(stars()).toBe(expected);
});

// 3.25 is spoken as 3.3 while its stars show three and a half: the label rounds to a tenth, the
// slots to a half.
test.each([
  [4.3, 1234, '4.3 stars based on 1234 reviews'],
  [3.25, 8, '3.3 stars based on 8 reviews'],
  [4, 1, '4.0 stars based on 1 reviews'],
])('%p with %p reviews is labelled %p', (rating, reviewCount, label) => {
  render(<ReviewStars rating={rating} reviewCount={reviewCount} />);
  expect(screen.getByTestId('reviewStars')).toHaveProp('accessibilityLabel', label);
});

test('the count is written with digit grouping', () => {
  render(<ReviewStars rating={4} reviewCount={1234} />);
  expect(screen.getByText('1,234')).toBeOnTheScreen();
});

/*
 * Renders the container with and without a title and body and counts the text nodes: title, body
 * and child give 3, the child alone 1. An empty title must draw no header, leaving the body and
 * child, 2.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FormContainer } from './FormContainer';

test.each([
  ['a title and a body', 'Your college search', 'Tell us more.', 3],
  ['neither', undefined, undefined, 1],
  ['an empty title', '', 'Tell us more.', 2],
])('with %s, only what is given is drawn', (_case, title, body, texts) => {
  render(
    <FormContainer title={title} body={body}>
      <Text>the step</Text>
    </FormContainer>,
  );
  expect(screen.queryAllByRole('header').map((h) => h.props.children)).toEqual(
    title ? [title] : [],
  );
  expect(screen.queryAllByText(/.*/, { includeHiddenElements: true })).toHaveLength(texts);
  expect(screen.getByText('the step')).toBeOnTheScreen();
});

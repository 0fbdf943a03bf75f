/*
 * Checks how a rating becomes five star fills with one spoken label, and that stars turn into
 * buttons only when a change callback is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StarRating } from './StarRating';

/**
 * Reads the fill from the default test id, so it works only for ratings rendered without a testID
 * of their own.
 */
const fills = () => screen.getAllByTestId(/^x:id\/icon\.star\./).map((star) => star.props.testID.split('.').pop());

describe('star rating', () => {
  // Doubling shows the rounding edge: 3.74 gives 7.48, so 7 halves or 3.5, while 3.75 gives 7.5,
  // so 8 halves or 4.
  test.each([
    [3.74, ['solid', 'solid', 'solid', 'half', 'outline'], '3.5 stars'],
    [3.75, ['solid', 'solid', 'solid', 'solid', 'outline'], '4 stars'],
    [5, ['solid', 'solid', 'solid', 'solid', 'solid'], '5 stars'],
    [0.2, ['outline', 'outline', 'outline', 'outline', 'outline'], '0 stars'],
    [undefined, ['outline', 'outline', 'outline', 'outline', 'outline'], '0 stars'],
  ])('%p shows %p, labelled %p', (rating, expected, label) => {
    render(<StarRating rating={rating} />);
    expect(fills()).toEqual(expected);
    expect(screen.getAllByLabelText(label)).toHaveLength(5);
  });

  test('stars report the pressed star only when asked to', () => {
    const onRatingChange = jest.fn();
    render(<StarRating rating={2} onRatingChange={onRatingChange} testID="x:id/star" />);
    expect(screen.getAllByRole('button')).toHaveLength(5);
    // Index 3 is the fourth star, reported as 4.
    fireEvent.press(screen.getAllByTestId('x:id/star')[3]);
    expect(onRatingChange).toHaveBeenCalledWith(4);
    render(<StarRating rating={2} testID="x:id/still" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

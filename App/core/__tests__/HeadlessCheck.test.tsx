/*
 * Checks that HeadlessCheck renders null and leaves the app undrawn when isHeadless is set, and
 * draws it otherwise; a stub stands in for the app and records each draw.
 */
import { render } from '@testing-library/react-native';

/**
 * Jest lifts the mock factory above the imports and lets it use outside variables only when their
 * names start with "mock".
 */
const mockAppDrawn = jest.fn();
jest.mock('../App', () => ({
  __esModule: true,
  default: () => {
    mockAppDrawn();
    return null;
  },
}));

import HeadlessCheck from '../HeadlessCheck';

describe('HeadlessCheck', () => {
  beforeEach(() => mockAppDrawn.mockClear());

  it('draws nothing and starts nothing when started headless', () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    expect(mockAppDrawn).not.toHaveBeenCalled();
  });

  it('draws the app otherwise', () => {
    render(<HeadlessCheck />);
    expect(mockAppDrawn).toHaveBeenCalled();
  });
});

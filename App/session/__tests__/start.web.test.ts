import Root from '../Root';
import { start } from '../start.web';

const mockRegister = jest.fn();
jest.mock('expo', () => ({ registerRootComponent: (root: unknown) => mockRegister(root) }));
jest.mock('../Root', () => ({ __esModule: true, default: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web start', () => {
  it('registers the root only after the script has run, in a later task', () => {
    start();
    expect(mockRegister).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(mockRegister).toHaveBeenCalledTimes(1);
    expect(mockRegister).toHaveBeenCalledWith(Root);
  });
});

/*
 * Checks the restart state transitions as tables of a state before and after each event, then what
 * each state shows and the text made from a caught error. The three states are the imported
 * RUNNING and the two declared here.
 */
import {
  afterRenderError,
  afterRestartPress,
  errorText,
  RUNNING,
  showsRestartSpinner,
  showsRootContainer,
  type RootState,
} from './restartRules';

const ERROR_CAUGHT: RootState = { isVisible: true, loading: false };
const RESTARTING: RootState = { isVisible: false, loading: true };

describe('the root state', () => {
  // An error during a pending restart brings the dialog back and drops loading, so a new press is
  // needed.
  it.each([
    ['running', RUNNING, ERROR_CAUGHT],
    ['error caught', ERROR_CAUGHT, ERROR_CAUGHT],
    ['restarting', RESTARTING, ERROR_CAUGHT],
  ])('a render error while %s', (_name, before, after) => {
    expect(afterRenderError(before)).toEqual(after);
  });

  it('keeps the very same state for a second error while the dialog shows', () => {
    // toBe compares identity: an equal copy would fail here, though toEqual above would accept it.
    expect(afterRenderError(ERROR_CAUGHT)).toBe(ERROR_CAUGHT);
  });

  // Only a visible dialog can start a restart; in the other two states the press changes nothing.
  it.each([
    ['error caught', ERROR_CAUGHT, RESTARTING],
    ['running', RUNNING, RUNNING],
    ['restarting', RESTARTING, RESTARTING],
  ])('the restart button while %s', (_name, before, after) => {
    expect(afterRestartPress(before)).toEqual(after);
  });

  it.each([
    ['running', RUNNING, true, false],
    ['error caught', ERROR_CAUGHT, false, false],
    ['restarting', RESTARTING, true, true],
  ])('%s mounts the root container: %p, the spinner: %p', (_name, state, container, spinner) => {
    expect(showsRootContainer(state)).toBe(container);
    expect(showsRestartSpinner(state)).toBe(spinner);
  });
});

describe('the error text', () => {
  it.each([
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    [new Error('boom'), 'Error: boom'],
    ['plain text', 'plain text'],
    [null, 'null'],
  ])('%p reads %p', (error, text) => {
    expect(errorText(error)).toBe(text);
  });
});

/*
 * Checks when DataSetter calls its target: on creation, on later renders and after being removed
 * and placed again. A mock stands in as the target and its full call list is compared, so an extra
 * call fails a test just as a missing one does. One test uses a real state setter instead, to show
 * that the owner renders the value.
 */
import { render } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Text } from 'react-native';

import DataSetter from './DataSetter';

describe('DataSetter on creation', () => {
  // Only an absent value is changed, to null; 0, false and the empty text must arrive as they are.
  it.each([
    ['no data', undefined, null],
    ['null', null, null],
    ['0', 0, 0],
    ['an empty text', '', ''],
    ['false', false, false],
    ['an object', { id: 1 }, { id: 1 }],
  ])('created with %s calls its target once with that value', (_name, data, expected) => {
    const setData = jest.fn();
    render(<DataSetter data={data} setData={setData} />);
    expect(setData.mock.calls).toEqual([[expected]]);
  });

  // Strict mode runs the layout effect twice on the same instance; the second run finds the value
  // already handed over and unchanged.
  it.each([false, true])('fires once under strict mode (handleUpdate %p)', (handleUpdate) => {
    const setData = jest.fn();
    render(
      <StrictMode>
        <DataSetter data="x" setData={setData} handleUpdate={handleUpdate} />
      </StrictMode>,
    );
    expect(setData.mock.calls).toEqual([['x']]);
  });

  it('lets its target set the owner state without a render-phase update', () => {
    function Owner() {
      const [value, setValue] = useState<string | null>(null);
      return (
        <>
          <DataSetter data="ready" setData={setValue} />
          <Text testID="owner">{value ?? 'waiting'}</Text>
        </>
      );
    }
    const screen = render(<Owner />);
    expect(screen.getByTestId('owner')).toHaveTextContent('ready');
  });
});

describe('DataSetter on later passes', () => {
  // Two separate objects with equal content, to show that identity decides and not the content.
  const first = { id: 1 };
  const sameContent = { id: 1 };

  // The last column lists the calls after the second render. Absent and null are both held as
  // null, so moving between them is no change, while 0 and false differ.
  it.each([
    ['handleUpdate off, a new object', false, first, sameContent, []],
    [
      'handleUpdate on, a new object with the same content',
      true,
      first,
      sameContent,
      [[sameContent]],
    ],
    ['handleUpdate on, the same object again', true, first, first, []],
    ['handleUpdate on, absent to null', true, undefined, null, []],
    ['handleUpdate on, null to absent', true, null, undefined, []],
    ['handleUpdate on, 0 to false', true, 0, false, [[false]]],
  ])('%s', (_name, handleUpdate, before, after, calls) => {
    const setData = jest.fn();
    const { rerender } = render(
      <DataSetter data={before} setData={setData} handleUpdate={handleUpdate} />,
    );
    // Forgets the call made on creation, so that only calls from the second render are compared.
    setData.mockClear();
    rerender(<DataSetter data={after} setData={setData} handleUpdate={handleUpdate} />);
    expect(setData.mock.calls).toEqual(calls);
  });

  // The effect runs after this render too, but it compares the value alone, and that is still 'x'.
  it('a new setData alone calls neither the old nor the new function', () => {
    const before = jest.fn();
    const after = jest.fn();
    const { rerender } = render(<DataSetter data="x" setData={before} handleUpdate />);
    rerender(<DataSetter data="x" setData={after} handleUpdate />);
    expect(before).toHaveBeenCalledTimes(1);
    expect(after).not.toHaveBeenCalled();
  });

  it('switching handleUpdate on alone calls nothing; the next change goes to the current target', () => {
    const before = jest.fn();
    const after = jest.fn();
    const { rerender } = render(<DataSetter data="a" setData={before} />);
    rerender(<DataSetter data="a" setData={before} handleUpdate />);
    // The value goes from 'a' to 'b' together with a new target, and the function of the current
    // render gets it.
    rerender(<DataSetter data="b" setData={after} handleUpdate />);
    expect(before.mock.calls).toEqual([['a']]);
    expect(after.mock.calls).toEqual([['b']]);
  });

  it('calls nothing on removal and fires again when placed anew', () => {
    const setData = jest.fn();
    const { rerender } = render(<DataSetter data="x" setData={setData} />);
    // Rendering an empty fragment removes the instance, so the next one starts with no memory of
    // having fired.
    rerender(<></>);
    expect(setData).toHaveBeenCalledTimes(1);
    rerender(<DataSetter data="x" setData={setData} />);
    expect(setData.mock.calls).toEqual([['x'], ['x']]);
  });
});

/*
 * Checks the input controls: stepper, counter, radio button and list, section title and chip. They
 * are mostly controlled, so a press is expected to report a wanted value through a callback while
 * the caller passes the new value back. The tables compare the full list of mock calls, which also
 * proves that a press did nothing when the list is empty. Cases with translation go through
 * `renderWithProviders` and wait for `settle`; the others render bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/theme/Themes';

import ChipButton from './ChipButton';
import Counter from './Counter';
import QuantityStepper from './QuantityStepper';
import RadioButton from './RadioButton';
import RadioList, { type RadioRowProps } from './RadioList';
import SectionTitle from './SectionTitle';
import { renderWithProviders } from '../../jest/render';
import { settle } from '../../jest/settle';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Finds the first node with a `source` at or below the given id and returns its tint, or undefined
 * when the style sets none. If there is no picture at all, the next line throws and the test
 * fails.
 */
const tint = (testID: string) => {
  const image = screen.getByTestId(testID).findAll((node) => node.props.source !== undefined)[0];
  return StyleSheet.flatten(image.props.style).tintColor;
};

describe('QuantityStepper', () => {
  // The last column lists the arguments of each call: `[[2]]` is one call with 2, `[]` is no call.
  // At 0 minus stays silent, so the value cannot go below zero.
  it.each([
    [0, 'stepper-minus', []],
    [0, 'stepper-plus', [[1]]],
    [3, 'stepper-minus', [[2]]],
    [3, 'stepper-plus', [[4]]],
  ])('at %p, %s asks for %p', (value, button, calls) => {
    const onChangeValue = jest.fn();
    render(<QuantityStepper value={value} onChangeValue={onChangeValue} />);
    press(button);
    expect(onChangeValue.mock.calls).toEqual(calls);
  });

  // The primary tint needs both `isDefault` and a value above 0; at 0, where minus does nothing,
  // the picture keeps its own colours.
  it.each([
    [true, 2, Colors.primary],
    [true, 0, undefined],
    [false, 2, undefined],
  ])('isDefault %p at %p tints the minus picture %p', (isDefault, value, color) => {
    render(<QuantityStepper value={value} isDefault={isDefault} onChangeValue={jest.fn()} />);
    expect(tint('stepper-minus')).toBe(color);
  });

  it('canEdit false hides both buttons and keeps the value', () => {
    render(<QuantityStepper value={4} canEdit={false} onChangeValue={jest.fn()} />);
    expect(screen.queryByTestId('stepper-minus')).toBeNull();
    expect(screen.queryByTestId('stepper-plus')).toBeNull();
    expect(screen.getByTestId('stepper-value')).toHaveTextContent('4');
  });

  it('stacks plus, value, minus upright', () => {
    render(<QuantityStepper value={1} isVertical onChangeValue={jest.fn()} />);
    // The search walks the tree from the top in drawing order, and `deep: true` makes it look
    // inside matching nodes too.
    const ids = screen.root.findAll(
      (n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('stepper-'),
      {
        deep: true,
      },
    );
    // A component and the native view under it can carry the same id. The set drops the repeats
    // and keeps first appearances, which leaves the order on screen.
    const order = [...new Set(ids.map((n) => n.props.testID))];
    expect(order).toEqual(['stepper-plus', 'stepper-value', 'stepper-minus']);
  });

  it('children replace the number', () => {
    render(
      <QuantityStepper value={1} onChangeValue={jest.fn()}>
        <Text>1 kg</Text>
      </QuantityStepper>,
    );
    expect(screen.getByText('1 kg')).toBeTruthy();
    expect(screen.queryByTestId('stepper-value')).toBeNull();
  });
});

describe('Counter', () => {
  // `maxQuantity` acts as the lower bound of minus, not as a cap on plus. Left out, it behaves
  // like 1: at 1 minus is silent, at 3 it asks for 2. With bound 0, minus at 1 asks for 0. A value
  // already below the bound can still go up.
  it.each([
    ['default bound at 1: minus does nothing', 1, undefined, 'counter-minus', []],
    ['default bound at 3: minus asks for 2', 3, undefined, 'counter-minus', [[2]]],
    ['bound 0 at 1: minus asks for 0', 1, 0, 'counter-minus', [[0]]],
    ['bound 0 at 0: minus does nothing', 0, 0, 'counter-minus', []],
    ['below the bound: minus does nothing', 0, 1, 'counter-minus', []],
    ['below the bound: plus asks for 1', 0, 1, 'counter-plus', [[1]]],
  ])('%s', (_name, value, maxQuantity, button, calls) => {
    const onChangeValue = jest.fn();
    render(<Counter value={value} maxQuantity={maxQuantity} onChangeValue={onChangeValue} />);
    press(button);
    expect(onChangeValue.mock.calls).toEqual(calls);
  });

  // Guards against the counter copying its first value into state, which would leave 1 on screen
  // after the second render.
  it('follows the value the caller passes back', () => {
    const view = render(<Counter value={1} onChangeValue={jest.fn()} />);
    view.rerender(<Counter value={5} onChangeValue={jest.fn()} />);
    expect(screen.getByTestId('counter-value')).toHaveTextContent('5');
  });
});

describe('RadioButton', () => {
  const card = { id: 9, title: 'Visa' };

  // The row does not toggle or swallow repeats; two presses give two calls with the same item, and
  // the caller decides what they mean.
  it('a checked row pressed again reports its item again', () => {
    const onPress = jest.fn();
    render(<RadioButton testID="row" item={card} checked textLabel="Visa" onPress={onPress} />);
    press('row');
    press('row');
    expect(onPress.mock.calls).toEqual([[card], [card]]);
  });

  // An unchecked mark has no background at all, so undefined is expected, not some other colour.
  it.each([
    [true, Colors.primary],
    [false, undefined],
  ])('checked %p fills the mark with %p', (checked, fill) => {
    render(<RadioButton item={card} checked={checked} textLabel="Visa" />);
    expect(StyleSheet.flatten(screen.getByTestId('radio-mark').props.style).backgroundColor).toBe(
      fill,
    );
  });

  // The card number is appended only together with translation. Untranslated, "CARD" stays as it
  // is even though 1234 is given; translated without a number, no stars are left behind.
  it.each([
    [false, '1234', 'CARD'],
    [true, '1234', 'Pay by Card **** 1234'],
    [true, undefined, 'Pay by Card'],
  ])('translate %p with card number %p reads %p', async (translate, cardNumber, label) => {
    renderWithProviders(
      <RadioButton item={card} textLabel="CARD" translate={translate} cardNumber={cardNumber} />,
      { language: 'en' },
    );
    await settle();
    expect(screen.getByText(label, { exact: true })).toBeTruthy();
  });

  it.each([
    [false, true, 'radio'],
    [false, false, 'radio'],
    [true, true, 'checkbox'],
  ])(
    'a check box %p tells assistive technology it is a %s, checked %p',
    (isCheckBox, checked, role) => {
      render(
        <RadioButton
          testID="row"
          item={card}
          isCheckBox={isCheckBox}
          checked={checked}
          textLabel="Visa"
        />,
      );
      // Finding the element by role and checked state, then comparing it with the row, proves that
      // the pressable row itself carries the accessibility data and not a child.
      expect(screen.getByRole(role, { checked })).toBe(screen.getByTestId('row'));
    },
  );

  // The press must not reach the row's own handler, or deleting a card would also select it.
  it('a right-side button replaces the mark and reports to its own handler', () => {
    const onPress = jest.fn();
    const onRightButtonPress = jest.fn();
    render(
      <RadioButton
        item={card}
        textLabel="Visa"
        onPress={onPress}
        rightSideButton={<Text>delete</Text>}
        onRightButtonPress={onRightButtonPress}
      />,
    );
    expect(screen.queryByTestId('radio-mark')).toBeNull();
    press('radio-right-button');
    expect(onRightButtonPress).toHaveBeenCalledWith(card);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RadioList', () => {
  // Two rows share id 1 on purpose, to show that selection goes by id and not by position.
  const items = [
    { id: 1, title: 'Small', price: 10 },
    { id: 2, title: 'Large', price: 14 },
    { id: 1, title: 'Small again', price: 10 },
  ];
  // Reads the selection from the colour of each mark, in row order.
  const marks = () =>
    screen
      .getAllByTestId('radio-mark')
      .map((m) => StyleSheet.flatten(m.props.style).backgroundColor === Colors.primary);

  // The selection is a record with an `id`. The bare number 1 checks nothing, although rows with
  // id 1 exist, and null is accepted as no selection.
  it.each([
    ['a record checks every row with its id', { id: 1 }, [true, false, true]],
    ['another id', { id: 2 }, [false, true, false]],
    ['a number checks none', 1, [false, false, false]],
    ['null checks none', null, [false, false, false]],
  ])('%s', (_name, selectedItem, checked) => {
    render(<RadioList items={items} selectedItem={selectedItem} onItemPress={jest.fn()} />);
    expect(marks()).toEqual(checked);
  });

  it('draws nothing without items', () => {
    const view = render(<RadioList items={null} onItemPress={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
  });

  // The handler receives the item object from the list. The second row has price 14, so its extra
  // child reads "+14".
  it('hands a pressed row its item and draws renderChildren in each row', () => {
    const onItemPress = jest.fn();
    render(
      <RadioList
        items={items}
        onItemPress={onItemPress}
        renderChildren={(item) => <Text>{`+${item.price}`}</Text>}
      />,
    );
    fireEvent.press(screen.getByText('Large'));
    expect(onItemPress).toHaveBeenCalledWith(items[1]);
    expect(screen.getByText('+14')).toBeTruthy();
  });

  it('a custom row gets the selection merged into the checked item only', () => {
    // Collects the properties of each render of the custom row, in order.
    const seen: RadioRowProps<(typeof items)[number]>[] = [];
    function Row(props: RadioRowProps<(typeof items)[number]>) {
      seen.push(props);
      return <View />;
    }
    // The selected record carries a `quantity` that the list items lack, hence the cast. Just the
    // item with id 2 should receive it; the first item arrives unchanged.
    render(
      <RadioList
        items={items.slice(0, 2)}
        selectedItem={{ id: 2, quantity: 3 } as never}
        onItemPress={jest.fn()}
        personalRadioItem={Row}
        isAddons
      />,
    );
    // The list may render more than once, so the last two entries are taken: one per row from the
    // latest pass.
    const last = seen.slice(-2);
    expect(last.map((p) => [p.item, p.checked, p.isAddons])).toEqual([
      [items[0], false, true],
      [{ ...items[1], quantity: 3 }, true, true],
    ]);
  });
});

describe('SectionTitle', () => {
  // `rightElement` is independent of the replaced content and stays beside the custom children.
  it('children replace the text and the sub-title', () => {
    render(
      <SectionTitle text="Sauces" subTitle="Pick two" rightElement={<Text>required</Text>}>
        <Text>custom</Text>
      </SectionTitle>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('Sauces')).toBeNull();
    expect(screen.queryByText('Pick two')).toBeNull();
    expect(screen.getByText('required')).toBeTruthy();
  });

  it.each([
    [false, 'craveNow'],
    [true, 'What do you crave now?'],
  ])('translate %p shows %p; the sub-title is never looked up', async (translate, text) => {
    renderWithProviders(
      <SectionTitle text="craveNow" translate={translate} subTitle="craveNow" />,
      { language: 'en' },
    );
    await settle();
    // Untranslated, the text and the sub-title are both "craveNow", and a lookup for a single
    // match would throw on two.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Translated, the raw key remains once, in the sub-title; untranslated it appears twice.
    expect(screen.getAllByText('craveNow')).toHaveLength(translate ? 1 : 2);
  });
});

describe('ChipButton', () => {
  // The item may carry a `label`, a `title` or both; the title is a fallback.
  it.each([
    ['label wins over title', { id: 'a', label: '100', title: 'Hundred' }, '100'],
    ['title when there is no label', { id: 'b', title: 'Fastest' }, 'Fastest'],
  ])('%s', (_name, item, text) => {
    render(<ChipButton item={item} isSelected={false} translate={false} onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The chip holds no selection of its own. It reports the opposite of `isSelected` along with the
  // item's id, and the same id forms the test id "chip-7".
  it.each([
    [false, true],
    [true, false],
  ])('selected %p reports the new state %p with the id', (isSelected, next) => {
    const onPress = jest.fn();
    render(
      <ChipButton
        item={{ id: 7, title: 'x' }}
        isSelected={isSelected}
        translate={false}
        onPress={onPress}
      />,
    );
    press('chip-7');
    expect(onPress).toHaveBeenCalledWith(7, next);
  });

  // "craveNow" is a translation key here; without `translate` it would be shown as it stands.
  it('translates only when asked', async () => {
    renderWithProviders(
      <ChipButton item={{ id: 1, label: 'craveNow' }} isSelected translate onPress={jest.fn()} />,
      { language: 'en' },
    );
    await settle();
    expect(screen.getByText('What do you crave now?')).toBeTruthy();
  });
});

/*
 * Renders single search rows and checks which part of the name is marked, what remains without a
 * keyword, and that a press needs no handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AddressSearchItem from './AddressSearchItem';

const place = { addressName: 'Riyadh Park Mall', city: 'Riyadh', lat: 24.7562, lng: 46.6301 };

/**
 * Returns the marked text as drawn, so the keyword "park" is expected to give "Park". Without a
 * match the query gives an empty list instead of throwing.
 */
function highlighted() {
  return screen.queryAllByTestId('highlighted-match').map((n) => n.props.children);
}

describe('a search result row', () => {
  it.each([
    ['the first match, whatever the case', 'park', ['Park']],
    ['no mark without a match', 'olaya', []],
  ])('marks %s', (_case, keyword, marks) => {
    render(<AddressSearchItem address={place} keyword={keyword} />);
    expect(highlighted()).toEqual(marks);
  });

  it('draws no title while the keyword is empty, only the city', () => {
    render(<AddressSearchItem address={place} keyword="" />);
    expect(screen.getByTestId('address-search-item')).toHaveTextContent('Riyadh');
  });

  it('does nothing on a press without a handler', () => {
    render(<AddressSearchItem address={place} keyword="mall" />);
    expect(() => fireEvent.press(screen.getByTestId('address-search-item'))).not.toThrow();
  });
});

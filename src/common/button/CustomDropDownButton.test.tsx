import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppText } from '@/common/text/AppText';
import { registry } from '@/core/state/registry';

import { CustomDropDownButton } from './CustomDropDownButton';
import { CustomDropDownButtonController } from './CustomDropDownButtonController';

interface Program {
  id: number;
  name: string;
}

const programs: Program[] = [
  { id: 101, name: '아쿠아 필링' },
  { id: 102, name: '리프팅 관리' },
  { id: 103, name: '화이트닝 케어' },
];

/** A page that keeps the choice and draws the drop-down again with it, as the booking page does. */
function Page({ items, onSelect }: { items: Program[]; onSelect: (item: Program) => void }) {
  const [selected, setSelected] = useState<Program | null>(null);
  return (
    <CustomDropDownButton<Program>
      maxHeight={216}
      hint="프로그램을 선택해주세요."
      selected={selected}
      items={items}
      onSelect={(item) => {
        onSelect(item);
        setSelected(item);
      }}
      selectedBuilder={(item) => <AppText>{`선택: ${item.name}`}</AppText>}
      itemBuilder={(item) => <AppText>{item.name}</AppText>}
    />
  );
}

const head = () => screen.getByTestId('drop-down-head');

afterEach(() => registry.reset());

test('closed: hint and down arrow; a tap opens the list under the head with no border between them', () => {
  render(<Page items={programs} onSelect={jest.fn()} />);
  expect(screen.getByText('프로그램을 선택해주세요.')).toBeTruthy();
  expect(screen.getByTestId('drop-down-arrow-down')).toBeTruthy();
  expect(head()).toHaveStyle({ borderBottomWidth: 1, borderTopWidth: 1 });
  expect(screen.queryByTestId('drop-down-list')).toBeNull();

  fireEvent.press(head());
  expect(screen.getByTestId('drop-down-arrow-up')).toBeTruthy();
  expect(head()).toHaveStyle({ borderBottomWidth: 0 });
  expect(screen.getByTestId('drop-down-list')).toHaveStyle({
    top: '100%',
    maxHeight: 216,
    borderBottomWidth: 1,
  });
  expect(screen.getAllByTestId('drop-down-row')).toHaveLength(3);
});

test('a row tap reports that item once and closes the list; the head shows it after the page redraws', () => {
  const onSelect = jest.fn();
  render(<Page items={programs} onSelect={onSelect} />);
  fireEvent.press(head());
  fireEvent.press(screen.getByText('리프팅 관리'));
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledWith(programs[1]);
  expect(screen.queryByTestId('drop-down-list')).toBeNull();
  expect(screen.getByText('선택: 리프팅 관리')).toBeTruthy();
});

test('a second tap on the head closes the list without a choice', () => {
  const onSelect = jest.fn();
  render(<Page items={programs} onSelect={onSelect} />);
  fireEvent.press(head());
  fireEvent.press(head());
  expect(screen.queryByTestId('drop-down-list')).toBeNull();
  expect(onSelect).not.toHaveBeenCalled();
});

test('an empty list opens as its bottom border alone', () => {
  render(<Page items={[]} onSelect={jest.fn()} />);
  fireEvent.press(head());
  expect(screen.getByTestId('drop-down-list')).toHaveStyle({ borderBottomWidth: 1 });
  expect(screen.queryAllByTestId('drop-down-row')).toHaveLength(0);
});

test('its state is registered while it is shown and released when it leaves, starting closed again', () => {
  const { unmount } = render(<Page items={programs} onSelect={jest.fn()} />);
  fireEvent.press(head());
  expect(registry.find(CustomDropDownButtonController).isOpen).toBe(true);
  act(() => unmount());
  expect(registry.isRegistered(CustomDropDownButtonController)).toBe(false);
  render(<Page items={programs} onSelect={jest.fn()} />);
  expect(screen.queryByTestId('drop-down-list')).toBeNull();
});

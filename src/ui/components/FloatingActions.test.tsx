import { fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingActions } from './FloatingActions';
import { SingleActionButton } from './SingleActionButton';

// The glyphs drawn, by their characters ("M" is the plus, "S" the pencil).
const glyphs = () =>
  screen
    .queryAllByText(/./, { includeHiddenElements: true })
    .map((node) => String(node.props.children));

describe('floating buttons', () => {
  test('one action: the button is that action, named after it, and runs it at once', () => {
    const pressed: string[] = [];
    render(
      <SingleActionButton
        title="Add a guest"
        iconName="plus"
        onPress={() => pressed.push('add')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add a guest' }));
    expect(pressed).toEqual(['add']);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(glyphs()).toEqual(['M']);
  });

  test('several actions: a button of its own name unfolds them; one runs and folds them again', () => {
    const pressed: string[] = [];
    render(
      <FloatingActions
        label="Edit or delete guest"
        color="red"
        actions={[
          { title: 'Delete guest', iconName: 'trash', onPress: () => pressed.push('delete') },
          { title: 'Edit guest', iconName: 'pencil', onPress: () => pressed.push('edit') },
        ]}
      />,
    );
    const menu = () => screen.getByRole('button', { name: 'Edit or delete guest' });
    expect(menu().props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByRole('button', { name: 'Edit guest' })).toBeNull();

    fireEvent.press(menu());
    expect(menu().props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(screen.getByRole('button', { name: 'Edit guest' }));
    expect(pressed).toEqual(['edit']);
    expect(screen.queryByRole('button', { name: 'Edit guest' })).toBeNull();
  });
});

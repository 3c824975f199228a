import { screen, within } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

const nameOf = (element: Element): string | undefined =>
  (element.props['aria-label'] as string | undefined) ?? (element.props.accessibilityLabel as string | undefined);

/**
 * The rendered page's radio groups as a screen reader meets them: each group's name and the names of the radios
 * inside it, in page order (a radio outside any group is not listed).
 */
export function radioGroups(): { name: string | undefined; radios: (string | undefined)[] }[] {
  return screen.root
    .findAll((node: Element) => typeof node.type === 'string' && node.props.role === 'radiogroup')
    .map((group: Element) => ({ name: nameOf(group), radios: within(group).getAllByRole('radio').map(nameOf) }));
}

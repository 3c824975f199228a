/*
 * Runs the same keyboard cases over two differently built rows of tabs, then checks the panels
 * that belong to them. Each row is drawn through a common function type inside a small stateful
 * harness, so a selection comes back as the new index just as a page would send it. The browser
 * cases switch `Platform.OS` to web before rendering, because the hook reads it as it renders. Key
 * presses are sent as plain objects, and focus moves are read from a mocked `focus` that raises no
 * events of its own, so the cases send focus and blur by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated, Platform, Text, TextInput } from 'react-native';
import { BarStrip, GroupPages } from '../pages/personal_process/elv/controls/group_pager';
import { settle } from '../testing/interact';
import { VtTabView } from './vt_tab_view';

// Both kinds of tabs the app draws, the tab view's and the checklist's group bars, share one keyboard
// (`useTabKeys`); each case runs over both. A keyboard works them in the browser only.

const NAMES = ['Kuyu', 'Kabin', 'Makine Dairesi'];

// Also puts back `Platform.OS` where a case replaced it; otherwise the web value would leak into
// the device cases.
afterEach(() => jest.restoreAllMocks());

/**
 * The common shape that lets one set of cases drive both kinds of tabs.
 */
type Draw = (selected: number, onSelect: (index: number) => void) => React.JSX.Element;

const tabView: Draw = (selected, onSelect) => (
  <VtTabView
    tabs={NAMES.map((title, i) => ({ key: `k${i}`, title }))}
    index={selected}
    onIndexChange={onSelect}
    renderScene={(key) => <Text>{`Panel ${key}`}</Text>}
  />
);

const barStrip: Draw = (selected, onSelect) => (
  <BarStrip
    count={NAMES.length}
    index={selected}
    colorOf={() => '#4CAF50'}
    labelOf={(i) => NAMES[i] ?? ''}
    barHeight={30}
    fade={new Animated.Value(1)}
    onTap={onSelect}
  />
);

/** Draws the tabs with their selection kept in state, as the pages do; `onSelect` sees each selection. */
function renderTabs(draw: Draw, onSelect: (index: number) => void = () => undefined, initial = 0) {
  // Both kinds take their selected index from outside, so without this state a selection would be
  // reported but never drawn.
  function Harness() {
    const [selected, setSelected] = useState(initial);
    return draw(selected, (index) => {
      onSelect(index);
      setSelected(index);
    });
  }
  return render(<Harness />);
}

type Node = { props: { accessibilityLabel?: string; 'aria-label'?: string } };
/**
 * Reads the name from whichever of the two props the element carries, so one helper serves both
 * kinds of tabs.
 */
const nameOf = (node: Node) => node.props.accessibilityLabel ?? node.props['aria-label'];
const tab = (name: string) => screen.getByRole('tab', { name });
/** The names of the tabs a Tab press can reach. */
const stops = () => screen.getAllByRole('tab').filter((node) => node.props.tabIndex !== -1).map(nameOf);
/** The views of `role`, a container's (which `getByRole` does not find). */
const withRole = (role: string): ReturnType<typeof screen.getAllByRole> =>
  screen.root.findAll((node: ReturnType<typeof screen.getByRole>) => typeof node.type === 'string' && (node.props.role ?? node.props.accessibilityRole) === role);
/**
 * The hook calls both `preventDefault` and `stopPropagation` on keys it handles, so the event has
 * to carry both. As mocks they also show whether a key was taken.
 */
const key = (name: string, repeat = false) => ({ key: name, repeat, preventDefault: jest.fn(), stopPropagation: jest.fn() });
/** The names of the tabs given the focus, in turn (the stand-in's views and inputs share one focus). */
const focusedNames = (focus: jest.Mock) => focus.mock.contexts.map(nameOf);

describe.each([
  ['the tab view', tabView],
  ['the group bars', barStrip],
] as const)('%s', (_kind, draw) => {
  describe('in the browser', () => {
    let focus: jest.Mock;
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      focus = TextInput.prototype.focus as jest.Mock;
      // The mock is shared through the prototype, so calls left from an earlier case would show up
      // in `focusedNames`.
      focus.mockClear();
    });

    it('is a tab list of named tabs, the selected one selected and the only Tab stop', () => {
      renderTabs(draw, undefined, 1);
      expect(withRole('tablist')).toHaveLength(1);
      expect(screen.getAllByRole('tab').map(nameOf)).toEqual(NAMES);
      expect(tab('Kabin')).toBeSelected();
      expect(tab('Kuyu')).not.toBeSelected();
      expect(stops()).toEqual(['Kabin']);
    });

    // The second and fourth rows go round the ends: right from the last of three tabs is (2 + 1) %
    // 3 = 0, left from the first is (0 - 1 + 3) % 3 = 2.
    it.each([
      ['ArrowRight', 'Kabin', 'Makine Dairesi'],
      ['ArrowRight', 'Makine Dairesi', 'Kuyu'],
      ['ArrowLeft', 'Kabin', 'Kuyu'],
      ['ArrowLeft', 'Kuyu', 'Makine Dairesi'],
      ['Home', 'Makine Dairesi', 'Kuyu'],
      ['End', 'Kuyu', 'Makine Dairesi'],
    ])('%s from "%s" moves the focus and the Tab stop to "%s", selecting nothing', (name, from, to) => {
      const onSelect = jest.fn();
      renderTabs(draw, onSelect, NAMES.indexOf(from));
      fireEvent(tab(from), 'focus');
      const press = key(name);
      fireEvent(tab(from), 'keyDown', press);
      expect(press.preventDefault).toHaveBeenCalled();
      expect(focusedNames(focus)).toEqual([to]);
      // The stop has moved although no focus event reached the target: the key handler sets the
      // focused tab itself before it calls `focus`.
      expect(stops()).toEqual([to]);
      expect(onSelect).not.toHaveBeenCalled();
      // The selected tab and the Tab stop are now two different tabs, which is the state the
      // arrows are meant to leave.
      expect(tab(from)).toBeSelected();
    });

    it('Space selects the focused tab once without scrolling; Enter (the press) selects too; other keys do nothing', () => {
      const onSelect = jest.fn();
      renderTabs(draw, onSelect);
      fireEvent(tab('Kuyu'), 'focus');
      fireEvent(tab('Kuyu'), 'keyDown', key('ArrowRight'));
      fireEvent(tab('Kabin'), 'focus');
      const space = key(' ');
      fireEvent(tab('Kabin'), 'keyDown', space);
      // A held Space comes as a repeat. It must not select again, or the calls below would hold a
      // second 1.
      fireEvent(tab('Kabin'), 'keyDown', key(' ', true));
      fireEvent(tab('Kabin'), 'keyDown', key('a'));
      expect(space.preventDefault).toHaveBeenCalled();
      expect(onSelect.mock.calls).toEqual([[1]]);
      expect(tab('Kabin')).toBeSelected();
      // Enter has no branch in the key handler; it arrives as the pressable's own press, which is
      // what is sent here.
      fireEvent.press(tab('Makine Dairesi'));
      expect(onSelect.mock.calls).toEqual([[1], [2]]);
      expect(tab('Makine Dairesi')).toBeSelected();
    });

    it('gives the Tab stop back to the selected tab once the focus leaves the list', () => {
      renderTabs(draw);
      fireEvent(tab('Kuyu'), 'focus');
      fireEvent(tab('Kuyu'), 'keyDown', key('End'));
      // The blur of the old tab comes after the stop has moved on. It clears the focused tab only
      // if that is still its own index: End has set it to 2, so the blur of tab 0 leaves it alone.
      fireEvent(tab('Kuyu'), 'blur');
      fireEvent(tab('Makine Dairesi'), 'focus');
      expect(stops()).toEqual(['Makine Dairesi']);
      // This time the blurred tab is the focused one, so the focused index becomes null and the
      // stop falls back to the selected tab, still the first, as End selected nothing.
      fireEvent(tab('Makine Dairesi'), 'blur');
      expect(stops()).toEqual(['Kuyu']);
    });
  });

  it('on a device keeps its tabs as they were: each its own stop, no keys', () => {
    const onSelect = jest.fn();
    renderTabs(draw, onSelect);
    // On a device the hook gives no `tabIndex`, and `stops` leaves out only tabs with -1, so all
    // three names are expected.
    expect(stops()).toEqual(NAMES);
    expect(tab('Kabin').props.onKeyDown).toBeUndefined();
    fireEvent.press(tab('Kabin'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});

describe('the panels', () => {
  it('in the browser: the tab view\'s panel not shown is inert, each panel labelled by its tab, the selected tab controls its own', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderTabs(tabView, undefined, 1);
    await settle();
    const panels = withRole('tabpanel');
    // Index 1 is selected, so only the middle panel is open to focus and reading.
    expect(panels.map((panel) => panel.props.inert)).toEqual([true, false, true]);
    // Ids are compared in order, so a panel labelled by a neighbour's tab would fail as well as
    // one without a label.
    expect(panels.map((panel) => panel.props['aria-labelledby'])).toEqual(NAMES.map((name) => tab(name).props.id));
    expect(tab('Kabin').props['aria-controls']).toBe(panels[1].props.id);
    // A tab that is not selected carries no `aria-controls` at all, though its panel is in the
    // tree.
    expect(tab('Kuyu').props['aria-controls']).toBeUndefined();
  });

  it('on a device: the panels not shown are hidden from the screen reader, as a native tab view\'s are', async () => {
    renderTabs(tabView, undefined, 1);
    await settle();
    expect(screen.getByText('Panel k1')).toBeOnTheScreen();
    expect(screen.queryByText('Panel k0')).toBeNull();
    // Found only when hidden elements are included: the panel is mounted but hidden, not left out.
    // Without this line, a panel that was never drawn would pass the check above.
    expect(screen.getByText('Panel k0', { includeHiddenElements: true })).toBeTruthy();
  });

  // On a device the expected `inert` is undefined, not false: the prop has no value even on the
  // page that is shown, and the role is missing too.
  it.each([
    ['in the browser', 'web', [true, false, true], 'tabpanel'],
    ['on a device', 'ios', [undefined, undefined, undefined], undefined],
  ] as const)('%s the group pages not shown are inert and each page is its bar\'s panel, named by its group', (_where, os, inert, role) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <GroupPages
        count={3}
        index={1}
        onIndexChanged={() => undefined}
        renderPage={(i) => <Text>{NAMES[i]}</Text>}
        labelOf={(i) => NAMES[i] ?? ''}
        heightShare={0.5}
      />,
    );
    // Pages are found by test id because the device row expects no role to look them up by.
    const pages = [0, 1, 2].map((i) => screen.getByTestId(`group-page-${i}`));
    expect(pages.map((page) => page.props.inert)).toEqual(inert);
    expect(pages.map((page) => page.props.role)).toEqual([role, role, role]);
    // The names are compared only where the pages have a role, so the device row says nothing
    // about labels.
    if (role) expect(pages.map((page) => page.props['aria-label'])).toEqual(NAMES);
  });
});

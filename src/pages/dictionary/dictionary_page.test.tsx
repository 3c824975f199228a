/*
 * Checks how a text is split around the searched term, then drives the dictionary page over a real
 * `DictionaryBloc` with a faked search. The page tests follow the two terms the page works with:
 * the one in the box and the one last searched. They check which of them each action uses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { memoryOpeners } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import { DictionaryBloc } from './dictionary_bloc';
import { DictionaryPage } from './dictionary_page';
import { getSpans } from './get_spans';
import { settle } from '../../testing/interact';

describe('getSpans', () => {
  // In 'aaa' the search for 'aa' resumes at index 2, so the overlapping match at index 1 is not
  // marked and one plain 'a' remains. 'Pump' finds nothing in 'pump station' because letter case
  // counts.
  it.each<[string, string, [string, boolean][]]>([
    ['abcab', 'ab', [['ab', true], ['c', false], ['ab', true]]],
    ['aaa', 'aa', [['aa', true], ['a', false]]],
    ['pump station', 'Pump', [['pump station', false]]],
    ['', 'x', [['', false]]],
    ['Check valve', 'valve', [['Check ', false], ['valve', true]]],
  ])('in "%s" marks "%s"', (text, term, spans) => {
    expect(getSpans(text, term).map((s) => [s.text, s.marked])).toEqual(spans);
  });
});

describe('DictionaryPage', () => {
  // The bloc is built once, outside the factory, and its preferences are kept in memory.
  function open(searchDictionaryTerm: jest.Mock) {
    const bloc = new DictionaryBloc({
      api: { searchDictionaryTerm } as unknown as VtApi,
      preferences: new VtPreferences(memoryOpeners()),
    });
    return renderPage(<DictionaryPage params={{}} createBloc={() => bloc} />);
  }
  // Returns before the answer arrives; a test that looks at the results has to settle first.
  const search = (text: string) => {
    fireEvent.changeText(screen.getByTestId('dictionary-field'), text);
    fireEvent.press(screen.getByTestId('dictionary-search'));
  };

  it('sends nothing on opening and answers an empty box with the dialog', async () => {
    const searchDictionaryTerm = jest.fn();
    open(searchDictionaryTerm);
    await settle();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Teknik Sözlük');
    search('');
    expect(screen.getByText('Lütfen arama kutusuna bir şeyler girin')).toBeTruthy();
    expect(searchDictionaryTerm).not.toHaveBeenCalled();
  });

  it('marks the searched term, keeps the marks while a new term is typed, and a second search starts over', async () => {
    // Answers by term: 'valve' gives one row on one page, any other term no rows and a total of 0
    // pages.
    const searchDictionaryTerm = jest.fn(async (_page: number, _token: unknown, term: string) => ({
      data: term === 'valve' ? [{ en: 'Check valve', tr: 'Çek valf' }] : [],
      totalPages: term === 'valve' ? 1 : 0,
    }));
    open(searchDictionaryTerm);
    search('valve');
    await settle();
    expect(screen.getAllByTestId('dictionary-mark').map((mark) => mark.props.children)).toEqual(['valve']);
    fireEvent.changeText(screen.getByTestId('dictionary-field'), 'Check');
    // Typing alone changes no marks, because the rows are marked with the bloc's last searched
    // term and not with the box.
    expect(screen.getAllByTestId('dictionary-mark').map((mark) => mark.props.children)).toEqual(['valve']);
    search('  ');
    await settle();
    // Two blanks are a term like any other and are sent untrimmed; just a box of length 0 is
    // refused.
    expect(searchDictionaryTerm.mock.calls.map((call) => call[2])).toEqual(['valve', '  ']);
    expect(screen.queryByTestId('dictionary-card')).toBeNull();
    expect(screen.getByText('Veri bulunamadı!')).toBeTruthy();
  });

  it('retries a failed search with the box as it is now, and an emptied box gets the dialog', async () => {
    const searchDictionaryTerm = jest.fn(async () => {
      throw new Error('unreadable');
    });
    open(searchDictionaryTerm);
    search('pump');
    await settle();
    expect(screen.getByText('Teknik bir hata oluştu.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dictionary-field'), '');
    // The retry does not repeat 'pump'. It reads the box again, finds it empty and shows the
    // dialog, so the number of requests stays at 1.
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(screen.getByText('Lütfen arama kutusuna bir şeyler girin')).toBeTruthy();
    expect(searchDictionaryTerm).toHaveBeenCalledTimes(1);
  });
});

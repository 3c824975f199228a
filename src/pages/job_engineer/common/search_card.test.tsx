/*
 * Checks the two looks of the search icon and that pressing it passes on the field's text
 * unchanged. The grey look is tested on the bare card, the primary one through the applicant
 * search that selects it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderPage } from '../../../testing/render';
import { ApplicantSearch } from '../company_job_engineer/applicant_list_page';
import type { ApplicantListBloc } from '../company_job_engineer/applicant_list_bloc';
import { SearchCard } from './search_card';

const magnifier = String.fromCodePoint(0xf002);
/**
 * The icon is looked up as text, by its glyph; both queries include hidden elements so that one
 * hidden from accessibility is still found.
 */
const iconOf = (testID: string) => within(screen.getByTestId(`${testID}-icon`, { includeHiddenElements: true })).getByText(magnifier, { includeHiddenElements: true });

describe('SearchCard', () => {
  it('draws the lists’ small grey icon by default', () => {
    renderPage(<SearchCard hint="İlan Ara" value="" onChange={() => undefined} onSearch={() => undefined} testID="job-search" />);
    expect(iconOf('job-search')).toHaveStyle({ fontSize: 18, color: '#6C757D' });
  });

  it('draws the applicant lists’ icon 24 high in the primary colour, and its tap sends the text as typed', () => {
    const next = jest.fn();
    renderPage(<ApplicantSearch bloc={{ querySink: { next } } as unknown as ApplicantListBloc} label="Cv Ara" />);
    expect(iconOf('applicant-search')).toHaveStyle({ fontSize: 24, color: '#1E2738' });
    fireEvent.changeText(screen.getByTestId('applicant-search'), '  ');
    fireEvent.press(screen.getByTestId('applicant-search-icon'));
    // Two blanks must arrive as two blanks; trimming on the way would fail here.
    expect(next).toHaveBeenCalledWith('  ');
  });
});

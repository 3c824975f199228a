import React, { createContext, useContext, type ReactNode } from 'react';

// The app speaks Turkish only. Its visible texts are written where they are used;
// the localizations object names the language and the locale for dates and pickers.

export interface AppLocalizations {
  languageCode: 'tr' | 'en';
}

const turkish: AppLocalizations = { languageCode: 'tr' };

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function AppLocalizationsProvider({ children }: { children: ReactNode }): React.JSX.Element {
  return <LocalizationsContext.Provider value={turkish}>{children}</LocalizationsContext.Provider>;
}

/** The localizations of the page; fails when none is above it. */
export function useAppLocalizations(): AppLocalizations {
  const value = useContext(LocalizationsContext);
  if (value === null) throw new Error('No AppLocalizations above this page');
  return value;
}

import React, { createContext, useContext, type ReactNode } from 'react';
import type { RegisterFormBloc } from './register_form_bloc';

const RegisterBlocContext = createContext<RegisterFormBloc | null>(null);

/** Places a wizard's logic object in the page tree for its pages. */
export function RegisterBlocHolder({ bloc, children }: { bloc: RegisterFormBloc; children: ReactNode }) {
  return <RegisterBlocContext.Provider value={bloc}>{children}</RegisterBlocContext.Provider>;
}

/** The wizard's logic object of the given type, as its host placed it. */
export function useRegisterBloc<B extends RegisterFormBloc>(type: abstract new (...args: never[]) => B): B {
  const bloc = useContext(RegisterBlocContext);
  if (!(bloc instanceof type)) throw new Error(`No ${type.name} above this page`);
  return bloc;
}

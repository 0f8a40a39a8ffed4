import type { ChooseBinding } from './bindings.types';

// The web build keeps the sandbox stand-ins in both settings, so no Firebase code enters its bundle.
export const chooseBinding: ChooseBinding = (_name, standIn) => standIn();

import { createRef } from 'react';

/** The root navigator's element, given to the shell once; every navigation goes through it. */
export const navigatorKey = createRef<HTMLIonNavElement>();

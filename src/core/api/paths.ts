/** The request paths live with the rest of the server contract. */
export * from '../contract/paths';

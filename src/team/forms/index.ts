export { FormSheet } from './FormSheet';
export { StatusLine } from './StatusLine';

// A repeating transfer's result is the scheduled one's page under its own route.
export { default } from './SchduleTrasactionSuccessPage';

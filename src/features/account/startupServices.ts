export { useFinalizeRegistration } from './signIn/useFinalizeRegistration';

/** What the login area lends the other account screens (binding a phone, the nickname). */
export { loginOf, messageOf } from './loginAnswer';
export { PhoneCodeFields } from './components/PhoneCodeFields';
export { useSmsCountdown } from './useSmsCountdown';

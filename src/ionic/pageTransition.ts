// The iOS page transition, which the navigator imports at its first transition. Importing this
// module fetches it ahead, when a transition is known to come soon.
export { iosTransitionAnimation } from '@ionic/core/components';

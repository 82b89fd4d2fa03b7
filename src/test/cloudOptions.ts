import type { CloudOptions } from '../config/settings';

/** Cloud options as a build that has them fills them in. */
export const filledCloudOptions: CloudOptions = {
  apiKey: 'AIzaTestKey',
  appId: '1:1234567890123:web:abc',
  messagingSenderId: '1234567890123',
  projectId: 'velmo-test',
  storageBucket: 'velmo-test.appspot.com',
};

import type { JsonObject } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

export class UserBlockState extends state<{
  /** One object per blocked user, as the service sends it ("id", "fullname", "username"). */
  blocks: readonly JsonObject[];
  status: CubitStatus;
  error: string;
}>(() => ({ blocks: [], status: CubitStatus.initial, error: '' })) {}

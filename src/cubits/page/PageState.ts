import { PageMdl } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

/** The static page opened last; a newly opened one shows it under `loading` until its own arrives. */
export class PageState extends state<{ page: PageMdl; status: CubitStatus; error: string }>(() => ({
  page: PageMdl.blank(),
  status: CubitStatus.initial,
  error: '',
})) {}

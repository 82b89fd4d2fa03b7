import type { EntityReportDto } from '../models';
import { request, type Done } from './request';

/** Reports of pets, posts and forum entries to the administrators. */
export class ReportRepository {
  handleReport(report: EntityReportDto): Promise<Done> {
    return request.mutation('post', '/entity-reports', report);
  }
}

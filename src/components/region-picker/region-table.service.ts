import { inject, Injectable } from '@angular/core';
import { HTTP_TRANSPORT } from '../../services/http-transport';
import { asRegionTable, RegionTable } from '../../services/rules/region-code';

export const REGION_TABLE_PATH = 'assets/json/chinese-cities.json';

/**
 * The region table, read from the app's own files (not through the API client) once per app run.
 * A failed or unusable read yields an empty table and is tried again by the next caller.
 */
@Injectable({ providedIn: 'root' })
export class RegionTableService {
  private readonly transport = inject(HTTP_TRANSPORT);
  private table?: Promise<RegionTable>;

  load(): Promise<RegionTable> {
    this.table ??= this.transport
      .text({ method: 'GET', url: REGION_TABLE_PATH })
      .then((text) => asRegionTable(JSON.parse(text) as unknown))
      .catch(() => [] as RegionTable)
      .then((table) => {
        if (table.length === 0) this.table = undefined;
        return table;
      });
    return this.table;
  }
}

import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { asRegionTable, RegionTable } from '../../services/rules/region-code';

export const REGION_TABLE_PATH = 'assets/json/chinese-cities.json';

/**
 * The region table, read from the app's own files (not through the API client) once per app run.
 * A failed or unusable read yields an empty table and is tried again by the next caller.
 */
@Injectable({ providedIn: 'root' })
export class RegionTableService {
  private readonly http = inject(HttpClient);
  private table?: Promise<RegionTable>;

  load(): Promise<RegionTable> {
    this.table ??= firstValueFrom(this.http.get<unknown>(REGION_TABLE_PATH))
      .then((json) => asRegionTable(json))
      .catch(() => [] as RegionTable)
      .then((table) => {
        if (table.length === 0) this.table = undefined;
        return table;
      });
    return this.table;
  }
}

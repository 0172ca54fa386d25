import { byRowNum, storedFileAddress } from '../shared-rows';
import { okRows } from '../answers';
import { Api } from '../api';
import { Db } from '../db';
import { creatorOf, propertiesOf, requireKeys, shopById } from '../guards';
import { JsonRecord, RouteDeps } from '../types';

/** The ranks in the order of grades: the lowest first. */
function sortedRanks(db: Db): JsonRecord[] {
  return [...db.table('ranks')].sort(byRowNum);
}

/** Video types, the videos of a type and the store ranks that gate them. */
export function registerVideoRoutes(api: Api, _deps: RouteDeps): void {
  api.post('/api/crm/rankService/listInfosBySort', ({ db, body }) => {
    creatorOf(db, body);
    return okRows(sortedRanks(db).map((row) => ({ ...row })));
  });

  api.post('/api/crm/videoTypeService/listInfos', ({ db, body }) => {
    creatorOf(db, body);
    return okRows([...db.table('videoTypes')].sort(byRowNum).map((row) => ({ ...row })));
  });

  api.post('/api/crm/videoService/listInfos', ({ db, body, request }) => {
    const account = creatorOf(db, body);
    const properties = propertiesOf(body);
    requireKeys(properties, ['typeId'], ' properties');
    const ranks = sortedRanks(db).map((row) => row['id']);
    const grade = ranks.lastIndexOf(shopById(db, account.shopId)?.rankId);
    const rows = db.where('videos', (row) => row['typeId'] === properties['typeId']).sort(byRowNum);
    return okRows(
      rows.map((row) => {
        const needed = ranks.lastIndexOf(row['gradeId']);
        const video: JsonRecord = { ...row, link: storedFileAddress(request, row['link']) };
        // The address of a video above the store's rank is not handed out: the app shows it locked.
        if (needed < 0 || grade < needed) delete video['link'];
        return video;
      }),
    );
  });
}

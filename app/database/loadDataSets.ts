import { expandDataSet, type CompactDataSet, type DataSetName, type DataSets } from './dataSets.ts';
import { readAssetText } from './readAssetText';

// The data sets are assets, not modules: they stay out of the JavaScript bundle and are read only
// when the content is copied.
const dataSetAssets: Record<DataSetName, number> = {
  sura_list: require('../assets/data/sura_list.dataset'),
  ayat_data: require('../assets/data/ayat_data.dataset'),
  para_list: require('../assets/data/para_list.dataset'),
  dua_data: require('../assets/data/dua_data.dataset'),
  lang_data: require('../assets/data/lang_data.dataset'),
  last_seen: require('../assets/data/last_seen.dataset'),
  player_data: require('../assets/data/player_data.dataset'),
  play_list: require('../assets/data/play_list.dataset'),
};

export async function loadDataSets(): Promise<DataSets> {
  const entries = await Promise.all(
    Object.entries(dataSetAssets).map(async ([name, module]) => {
      const compact = JSON.parse(await readAssetText(module)) as CompactDataSet;
      return [name, expandDataSet(compact)] as const;
    }),
  );
  return Object.fromEntries(entries) as DataSets;
}

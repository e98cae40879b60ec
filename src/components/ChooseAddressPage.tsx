import { useEffect, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { BasicApi, type AddressRow } from '../core/BasicApi';
import { screenStyles } from '../core/CommonStyles';
import { usePickResult } from '../core/picker';
import { FormRow } from './FormRow';
import { PickerEx } from './PickerEx';
import { ScreenFrame } from './ScreenFrame';

type Id = number | string;

/** A chosen address; levels not chosen have id 0 and empty code and name. */
export interface AddressInfo {
  provinceId: Id;
  provinceCode: string;
  provinceName: string;
  cityId: Id;
  cityCode: string;
  cityName: string;
  countyId: Id;
  countyCode: string;
  countyName: string;
  townId: Id;
  townCode: string;
  townName: string;
  streetAdd: string;
}

/** Where the chooser starts; an `AddressInfo` returned earlier serves unchanged. */
export interface AddressStart {
  provinceId?: Id | null;
  cityId?: Id | null;
  countyId?: Id | null;
  townId?: Id | null;
  streetAdd?: string | null;
}

export interface ChooseAddressParams {
  addrData?: AddressStart;
  show4th?: boolean;
  showExact?: boolean;
  disLevel?: number;
  callBack: (info: AddressInfo) => void;
}

/** The parent id whose children are the provinces. */
const PROVINCE_PARENT = 1;

/** Ids compared by value: the number 12 matches the text "12". */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) => String(a) === String(b);
const isChosen = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '' && !sameId(id, 0);
const findRow = (rows: readonly AddressRow[], id: Id) => rows.find((row) => sameId(row.id, id));

type LevelName = 'province' | 'city' | 'county' | 'town';

/** An address with no level chosen: ids 0, empty codes and names. */
function emptyAddressInfo(streetAdd: string): AddressInfo {
  return {
    provinceId: 0,
    provinceCode: '',
    provinceName: '',
    cityId: 0,
    cityCode: '',
    cityName: '',
    countyId: 0,
    countyCode: '',
    countyName: '',
    townId: 0,
    townCode: '',
    townName: '',
    streetAdd,
  };
}

/** Writes one level's id and its row's code and name (empty texts without a row). */
function setLevel(info: AddressInfo, level: LevelName, id: Id, row: AddressRow | undefined): void {
  const fields = info as unknown as Record<`${LevelName}${'Id' | 'Code' | 'Name'}`, Id>;
  fields[`${level}Id`] = id;
  fields[`${level}Code`] = row?.srcCode ?? '';
  fields[`${level}Name`] = row?.addressName ?? '';
}

type Level = 1 | 2 | 3;

interface AddressState {
  provinceId: Id;
  cityId: Id;
  countyId: Id;
  townId: Id;
  provinces: AddressRow[];
  cities: AddressRow[];
  counties: AddressRow[];
  towns: AddressRow[];
  streetAdd: string;
}

async function children(parentId: Id): Promise<AddressRow[]> {
  const res = await BasicApi.getAddressSelects(parentId);
  return res.isSuccess ? (res.data ?? []) : [];
}

/** The choice the user holds at one level, as the level's picker shows it. */
function shownValue(rows: readonly AddressRow[], id: Id): Id {
  return isChosen(id) ? (findRow(rows, id)?.id ?? 0) : 0;
}

/** What a picker reported, as an id of its own rows (the browser reports every value as text). */
function pickedId(rows: readonly AddressRow[], value: Id): Id {
  return isChosen(value) ? (findRow(rows, value)?.id ?? value) : 0;
}

/** The first twelve fields of an `AddressInfo` for four ids, looked up in one request. */
export async function getAddressInfo(
  provinceId: Id,
  cityId: Id,
  countyId: Id,
  townId: Id,
): Promise<Omit<AddressInfo, 'streetAdd'>> {
  const res = await BasicApi.getAddressInfos([provinceId, cityId, countyId, townId]);
  const rows = res.isSuccess && Array.isArray(res.data) ? res.data : [];
  const info = emptyAddressInfo('');
  const ids: [LevelName, Id][] = [
    ['province', provinceId],
    ['city', cityId],
    ['county', countyId],
    ['town', townId],
  ];
  for (const [level, id] of ids) setLevel(info, level, id, findRow(rows, id));
  const { streetAdd: _street, ...fields } = info;
  return fields;
}

export function ChooseAddressPage() {
  const params = useRouteParams<'ChooseAddressPage'>();
  const pick = usePickResult<'ChooseAddressPage'>();
  const [options] = useState(() => {
    const p = params;
    return {
      addrData: p.addrData ?? {},
      show4th: p.show4th ?? true,
      showExact: p.showExact ?? false,
      disLevel: p.disLevel ?? 0,
    };
  });
  const { addrData, show4th, showExact, disLevel } = options;
  const [state, setState] = useState<AddressState>(() => ({
    provinceId: isChosen(addrData.provinceId) ? addrData.provinceId : 0,
    cityId: isChosen(addrData.cityId) ? addrData.cityId : 0,
    countyId: isChosen(addrData.countyId) ? addrData.countyId : 0,
    townId: isChosen(addrData.townId) ? addrData.townId : 0,
    provinces: [],
    cities: [],
    counties: [],
    towns: [],
    streetAdd: addrData.streetAdd ?? '',
  }));

  // One sequence number per level whose choice loads the list below it. A choice or a reset moves
  // the numbers of its level and the ones below, and an answer taken moves those below it, so an
  // answer that started before is dropped: the later choice wins, whatever order answers arrive in.
  const seq = useRef<Record<Level, number>>({ 1: 0, 2: 0, 3: 0 });
  const bump = (from: Level | 4) => {
    for (const level of [1, 2, 3] as const) if (level >= from) seq.current[level] += 1;
  };
  const mounted = useRef(true);
  useEffect(() => {
    // Set here too, as a development remount runs the cleanup once before the screen stays.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const listKey = { 1: 'cities', 2: 'counties', 3: 'towns' } as const;
    const load = (level: Level, parentId: Id) => {
      const token = seq.current[level];
      void children(parentId).then((rows) => {
        if (!mounted.current || seq.current[level] !== token) return;
        setState((s) => ({ ...s, [listKey[level]]: rows }));
      });
    };
    void children(PROVINCE_PARENT).then((rows) => {
      if (mounted.current) setState((s) => ({ ...s, provinces: rows }));
    });
    if (isChosen(addrData.provinceId)) load(1, addrData.provinceId);
    if (isChosen(addrData.cityId)) load(2, addrData.cityId);
    if (isChosen(addrData.countyId) && show4th) load(3, addrData.countyId);
    // Opening only: later loads follow the user's choices.
  }, [addrData, show4th]);

  const choose = async (level: Level, value: Id) => {
    bump(level);
    const token = seq.current[level];
    let rows: AddressRow[] = [];
    if (isChosen(value) && (level < 3 || show4th)) {
      rows = await children(value);
      if (!mounted.current || seq.current[level] !== token) return;
    }
    // Choices started below this level meanwhile belonged to the old list; they are dropped too.
    bump((level + 1) as Level | 4);
    setState((s) => {
      if (level === 1) {
        return {
          ...s,
          provinceId: value,
          cities: rows,
          cityId: 0,
          countyId: 0,
          townId: 0,
          counties: [],
          towns: [],
        };
      }
      if (level === 2) return { ...s, cityId: value, counties: rows, countyId: 0, townId: 0, towns: [] };
      return { ...s, countyId: value, towns: show4th ? rows : [], townId: 0 };
    });
  };

  const reset = () => {
    bump(1);
    setState((s) => ({
      ...s,
      provinceId: 0,
      cityId: 0,
      countyId: 0,
      townId: 0,
      cities: [],
      counties: [],
      towns: [],
      streetAdd: '',
    }));
  };

  const confirm = () => {
    const s = state;
    const info = emptyAddressInfo(s.streetAdd);
    // Each level is looked up in its own list, and only while every level above it is chosen.
    const chain: [LevelName, Id, AddressRow[], boolean][] = [
      ['province', s.provinceId, s.provinces, true],
      ['city', s.cityId, s.cities, true],
      ['county', s.countyId, s.counties, true],
      ['town', s.townId, s.towns, show4th],
    ];
    for (const [level, id, rows, shown] of chain) {
      if (!shown || !isChosen(id)) break;
      const row = findRow(rows, id);
      if (row) setLevel(info, level, row.id, row);
    }
    pick(info);
  };

  const levels: { level: Level | 4; label: string; first: string; rows: AddressRow[]; id: Id }[] = [
    { level: 1, label: '省份:', first: '请选择省份', rows: state.provinces, id: state.provinceId },
    { level: 2, label: '城市:', first: '请选择城市', rows: state.cities, id: state.cityId },
    { level: 3, label: '区县:', first: '请选择区县', rows: state.counties, id: state.countyId },
  ];
  if (show4th)
    levels.push({ level: 4, label: '乡镇:', first: '请选择乡镇', rows: state.towns, id: state.townId });

  return (
    <ScreenFrame
      title="地址选择"
      bodyStl={styles.form}
      footer={[
        { text: '重置', onPress: reset, btnStl: { backgroundColor: 'gray' } },
        { text: '确认', onPress: confirm, btnStl: { flex: 2 } },
      ]}
    >
      {levels.map(({ level, label, first, rows, id }) => (
        <FormRow key={level} label={label}>
          <PickerEx<Id>
            testID={`ChooseAddressPage.level${level}`}
            selectedValue={shownValue(rows, id)}
            enabled={disLevel < level}
            onValueChange={(value) => {
              const picked = pickedId(rows, value);
              if (level === 4) setState((s) => ({ ...s, townId: picked }));
              else void choose(level, picked);
            }}
          >
            <PickerEx.Item label={first} value={0} />
            {rows.map((row) => (
              <PickerEx.Item key={String(row.id)} label={row.addressName} value={row.id} />
            ))}
          </PickerEx>
        </FormRow>
      ))}
      {showExact ? (
        <FormRow label="街道门牌:">
          <TextInput
            style={[styles.inputTxt, styles.input]}
            placeholder="请输入详细地址"
            value={state.streetAdd}
            onChangeText={(text) => setState((s) => ({ ...s, streetAdd: text }))}
          />
        </FormRow>
      ) : null}
    </ScreenFrame>
  );
}

export default ChooseAddressPage;

const styles = screenStyles({
  form: { padding: 10 },
  input: { flex: 1, paddingVertical: 10 },
});

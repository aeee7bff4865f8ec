/*
 * Lets the user pick a region by walking down four levels or by searching, and stores the four
 * names in the session when a sub-district is reached. Taps and typing send events to the bloc,
 * and each request is noted in a RequestLine as it goes out. When a state comes back, the listener
 * looks up the request it answers and draws it only if that is still the latest of its kind. A tap
 * on a list entry or a hit updates the chosen entries, the names to store and the level word
 * together, then loads the next level or closes the page.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import { useRef, useState, type ReactNode } from 'react'
import { AddressService } from '../../../../api/services/address_service'
import { BlocListener } from '../../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { useFirstEvent } from '../../../../platform/bloc/use_first_event'
import { logger } from '../../../../platform/log/logger'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import { AddressSearchRequest } from '../../../../repositories/models/address/address_search_request'
import type { AddressSearch } from '../../../../repositories/models/address/address_search_response'
import { KecamatanDetail } from '../../../../repositories/models/address/kecamatan_response'
import { KelurahanDetail } from '../../../../repositories/models/address/kelurahan_response'
import { KotaDetail } from '../../../../repositories/models/address/kota_response'
import { ProvinsiDetail } from '../../../../repositories/models/address/provinsi_response'
import {
  KecamatanRequest,
  KelurahanRequest,
  KotaRequest,
} from '../../../../repositories/models/address/region_requests'
import { LokasiRequest } from '../../../../repositories/models/lokasi/lokasi_request'
import { SessionManager } from '../../../../utils/services/session_manager'
import { ShimmerRoundedRectangle } from '../../../../widgets/misc/shimmer_rounded_rectangle'
import { VisibilityCustom, VisibilityFlag } from '../../../../widgets/misc/visibility_custom'
import { WidgetColors } from '../../../../widgets/widget_colors'
import { AddressPage } from '../address_page'
import { RequestLine } from '../address_requests'
import { AddressBloc } from '../bloc/address_bloc'
import {
  AddressSearchFetched,
  KecamatanFetched,
  KelurahanFetched,
  KotaFetched,
  ProvinsiFetched,
} from '../bloc/address_event'
import {
  AddressSearchLoaded,
  GetAddressError,
  KecamatanLoaded,
  KelurahanLoaded,
  KotaLoaded,
  ProvinsiLoaded,
  type AddressState,
} from '../bloc/address_state'
import {
  groupByInitial,
  hitDepth,
  shownHits,
  type LetterGroup,
  type RegionLevel,
  type ShownHit,
} from './region_groups'
import { ChosenRow, LetterList, RegionPath } from './region_widgets'
import { RegionSearchField } from './search_field'
import { dismissKeyboard } from '../../../../utils/helpers/dismiss_keyboard'

/** A region of any level as the lists show it. */
type Region = ProvinsiDetail | KotaDetail | KecamatanDetail | KelurahanDetail

/** The level a level word names, compared in lower case; any other word is the sub-district level. */
export function levelOf(word: string): RegionLevel {
  const lower = word.toLowerCase()
  return lower === 'provinsi' || lower === 'kota' || lower === 'kecamatan' ? lower : 'kelurahan'
}

const prompts: Record<RegionLevel, string> = {
  provinsi: 'Pilih Provinsi',
  kota: 'Pilih Kota / Kabupaten',
  kecamatan: 'Pilih Kecamatan',
  kelurahan: 'Pilih Kelurahan',
}

/**
 * Ordered from the widest level to the narrowest. Depth comparisons and the length of the header
 * path rely on these positions.
 */
const levels: readonly RegionLevel[] = ['provinsi', 'kota', 'kecamatan', 'kelurahan']

/**
 * One page with a high limit stands for the whole search; no further page is requested.
 */
const searchPage = 1
const searchLimit = 10000

/**
 * Whole entries rather than names, because the id of one level is needed to request the next. Held
 * as a Partial, since levels fill in from the top.
 */
interface Chosen {
  provinsi: ProvinsiDetail
  kota: KotaDetail
  kecamatan: KecamatanDetail
  kelurahan: KelurahanDetail
}

/**
 * What is remembered about a request until its state arrives: a running number and level for a
 * list, the typed text for a search.
 */
type Request = { kind: 'list'; level: RegionLevel; id: number } | { kind: 'search'; text: string }

/** The region picker: provinces, cities, districts and sub-districts by letter, or a search over all four. */
export function AddressDetailScreen(): ReactNode {
  const bloc = useCreateBloc(() => new AddressBloc(new AddressService()))
  return (
    <BlocProvider value={bloc}>
      <AddressDetailBody />
    </BlocProvider>
  )
}

/**
 * Without hits it draws placeholder bars. The text of a hit is its React key, so the texts passed
 * in must be distinct.
 */
function HitList({
  hits,
  onTap,
}: {
  hits: readonly ShownHit[]
  onTap: (hit: AddressSearch) => void
}): ReactNode {
  if (hits.length === 0)
    return (
      <Box
        aria-label="Mencari"
        sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '16px 20px' }}
      >
        <ShimmerRoundedRectangle height={25} />
        <ShimmerRoundedRectangle height={25} />
      </Box>
    )
  return (
    <Box component="ul" aria-label="Hasil pencarian" sx={{ listStyle: 'none', m: 0, p: '8px 20px' }}>
      {hits.map((shown, index) => (
        <Box component="li" key={shown.text}>
          {index > 0 && <Divider sx={{ borderColor: WidgetColors.separator }} />}
          <ButtonBase
            onClick={() => onTap(shown.hit)}
            sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', py: '10px' }}
          >
            <Typography
              sx={{
                fontSize: 14,
                color: WidgetColors.greyLabel,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {shown.text}
            </Typography>
          </ButtonBase>
        </Box>
      ))}
    </Box>
  )
}

/**
 * Holds the picker's state. What the screen draws is React state; what handlers must read or
 * change at once, such as the names to store and the latest request markers, sits in refs.
 */
export function AddressDetailBody(): ReactNode {
  const bloc = useBloc(AddressBloc)
  const navigator = useNavigator()
  // Shown as the title exactly as written, while levelOf ignores case, so "Provinsi" and
  // "provinsi" are the same level under different titles.
  const [levelWord, setLevelWord] = useState('Provinsi')
  const [searchText, setSearchText] = useState('')
  const [shownList, setShownList] = useState<{ level: RegionLevel; groups: LetterGroup<Region>[] } | null>(
    null,
  )
  const [hits, setHits] = useState<readonly ShownHit[]>([])
  const [chosen, setChosen] = useState<Partial<Chosen>>({})
  // The names to be stored. A ref, so the last tap can add its name and pass the finished region
  // on in the same call.
  const region = useRef(new LokasiRequest())
  const requests = useRef(new RequestLine<Request>())
  const latestList = useRef(0)
  const latestSearch = useRef<string | null>(null)
  const searching = searchText !== ''
  const level = levelOf(levelWord)

  // Each level list is drawn only from the reply to the latest list request, of the level it asked for.
  const loadLevel = (next: RegionLevel, ids: Partial<Chosen> = chosen) => {
    // Numbering the request makes replies to earlier lists outdated, even ones for the same level.
    // The old list is cleared right away, so entries of the previous level can't be tapped
    // meanwhile.
    latestList.current += 1
    requests.current.sent({ kind: 'list', level: next, id: latestList.current })
    setShownList(null)
    if (next === 'provinsi') bloc.add(new ProvinsiFetched())
    else if (next === 'kota') bloc.add(new KotaFetched(new KotaRequest(String(ids.provinsi?.id), '')))
    else if (next === 'kecamatan')
      bloc.add(new KecamatanFetched(new KecamatanRequest(String(ids.kota?.id), '')))
    else bloc.add(new KelurahanFetched(new KelurahanRequest(String(ids.kecamatan?.id), '')))
  }
  useFirstEvent(bloc, () => loadLevel('provinsi'))

  // The only place here that writes to the session, reached from a sub-district entry or a
  // sub-district hit. Leaving the page in another way keeps the stored region.
  const chooseRegion = (done: LokasiRequest) => {
    // The form reads "lokasi" once this page has closed; the session store sees the write at once.
    void new SessionManager().saveLokasi(done)
    navigator.pop()
  }

  // The class of the entry tells its level. Each branch records the entry and its name, then moves
  // one level down; a sub-district is the last step and closes the page instead.
  const onEntry = (entry: Region) => {
    const name = entry.nama
    const current = region.current
    if (entry instanceof ProvinsiDetail) {
      region.current = new LokasiRequest({ ...current, provinsi: name })
      // Passed to loadLevel explicitly, because chosen keeps its old value until the next render
      // and the city request needs the id of the province just tapped.
      const next = { ...chosen, provinsi: entry }
      setChosen(next)
      setLevelWord('kota')
      loadLevel('kota', next)
    } else if (entry instanceof KotaDetail) {
      region.current = new LokasiRequest({ ...current, kota: name })
      const next = { ...chosen, kota: entry }
      setChosen(next)
      setLevelWord('kecamatan')
      loadLevel('kecamatan', next)
    } else if (entry instanceof KecamatanDetail) {
      region.current = new LokasiRequest({ ...current, kecamatan: name })
      const next = { ...chosen, kecamatan: entry }
      setChosen(next)
      setLevelWord('kelurahan')
      loadLevel('kelurahan', next)
    } else {
      region.current = new LokasiRequest({ ...current, kelurahan: name })
      setChosen({ ...chosen, kelurahan: entry })
      chooseRegion(region.current)
    }
  }

  // Keeps the earlier choices. The header path is cut to the current level, so they don't show,
  // and walking down again overwrites them one by one.
  const reset = () => {
    setLevelWord('provinsi')
    loadLevel('provinsi')
  }

  const onSearchText = (text: string) => {
    setSearchText(text)
    if (text === '') {
      // No text equals null, so a search reply still on its way is dropped when it arrives.
      latestSearch.current = null
      setHits([])
      // Loads the level the user was on before searching, with the ids chosen so far; the level
      // word did not change during the search.
      loadLevel(level)
      return
    }
    // A search per keystroke; only the reply to the latest text is shown.
    latestSearch.current = text
    requests.current.sent({ kind: 'search', text })
    bloc.add(new AddressSearchFetched(new AddressSearchRequest(text, searchLimit, searchPage)))
  }

  const onHit = (hit: AddressSearch) => {
    dismissKeyboard()
    const depth = hitDepth(hit)
    // A hit without a level is ignored, and the search stays open.
    if (depth === null) return
    // True when the hit reaches the wanted level or goes below it. For a city hit, depth is at
    // position 1, so "kota" (1) passes and "kecamatan" (2) does not.
    const deep = (wanted: RegionLevel) => levels.indexOf(depth) >= levels.indexOf(wanted)
    const next: Partial<Chosen> = {
      ...chosen,
      provinsi: new ProvinsiDetail(hit.provinsiId, hit.provinsiNama),
    }
    if (deep('kota')) next.kota = new KotaDetail(hit.kotaId, hit.provinsiId, hit.kotaNama)
    if (deep('kecamatan'))
      next.kecamatan = new KecamatanDetail(hit.kecamatanId, hit.kotaId, hit.kecamatanNama)
    if (deep('kelurahan'))
      next.kelurahan = new KelurahanDetail(hit.kelurahanId, hit.kecamatanId, hit.kelurahanNama)
    // Built afresh instead of from the current region, with "" below the hit's depth, so no name
    // from an earlier walk stays beside the new ones.
    region.current = new LokasiRequest({
      provinsi: hit.provinsiNama,
      kota: deep('kota') ? hit.kotaNama : '',
      kecamatan: deep('kecamatan') ? hit.kecamatanNama : '',
      kelurahan: deep('kelurahan') ? hit.kelurahanNama : '',
    })
    setChosen(next)
    // Set directly rather than through onSearchText, which would also request the level shown
    // before the search.
    setSearchText('')
    latestSearch.current = null
    setHits([])
    // Nothing is left to choose, so the region is stored and the page closes without another
    // request.
    if (depth === 'kelurahan') {
      setLevelWord('kelurahan')
      chooseRegion(region.current)
      return
    }
    // Sub-district hits have returned above, so the three remaining depths each have a level below
    // them.
    const following = ({ provinsi: 'kota', kota: 'kecamatan', kecamatan: 'kelurahan' } as const)[depth]
    setLevelWord(following)
    loadLevel(following, next)
  }

  const showLevel = (answered: Request | undefined, of: RegionLevel, entries: readonly Region[] | null) => {
    // Example: opening sends list 1, tapping a province sends list 2 for its cities, and a reset
    // sends list 3. A city reply arriving now belongs to 2 while the latest is 3, so it is
    // dropped.
    if (answered?.kind !== 'list' || answered.id !== latestList.current || answered.level !== of) return
    const list = entries ?? []
    // An empty reply is kept as null, the same as a list still loading.
    setShownList(
      list.length === 0 ? null : { level: of, groups: groupByInitial(list, (entry) => entry.nama) },
    )
  }

  const onState = (state: AddressState) => {
    // Looked up once before the branches, as both lists and searches need the matching request to
    // judge whether the state is current.
    const answered = requests.current.answered(state)
    // A failed request is only logged; the page keeps what it is showing.
    if (state instanceof GetAddressError) {
      logger.log(`screening error : ${state.error.message}`)
    } else if (state instanceof ProvinsiLoaded) showLevel(answered, 'provinsi', state.response.data)
    else if (state instanceof KotaLoaded) showLevel(answered, 'kota', state.response.data)
    else if (state instanceof KecamatanLoaded) showLevel(answered, 'kecamatan', state.response.data)
    else if (state instanceof KelurahanLoaded) showLevel(answered, 'kelurahan', state.response.data)
    else if (state instanceof AddressSearchLoaded) {
      // After typing "ko", a reply to "k" stops here because the latest text is "ko".
      if (answered?.kind !== 'search' || answered.text !== latestSearch.current) return
      const found = shownHits(state.response.data ?? [])
      logger.log(`check search response : ${found.length} | ${found.length}`)
      setHits(found)
    }
  }

  // Only levels above the current one appear. At "kecamatan", position 2, the slice keeps the
  // province and the city, and the prompt takes the place of the district.
  const path = [chosen.provinsi?.nama, chosen.kota?.nama, chosen.kecamatan?.nama]
    .slice(0, levels.indexOf(level))
    .map((name) => name ?? '')

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <AddressPage title={searching ? 'Cari' : levelWord}>
        <RegionSearchField value={searchText} onChange={onSearchText} />
        <VisibilityCustom flag={searching ? VisibilityFlag.gone : VisibilityFlag.visible}>
          <ChosenRow onReset={reset} />
          <RegionPath names={path} prompt={prompts[level]} />
        </VisibilityCustom>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mt: '8px' }}>
          {searching ? (
            <HitList hits={hits} onTap={onHit} />
          ) : (
            <LetterList
              groups={shownList?.level === level ? shownList.groups : null}
              nameOf={(entry: Region) => entry.nama}
              onTap={onEntry}
            />
          )}
        </Box>
      </AddressPage>
    </BlocListener>
  )
}

export default AddressDetailScreen

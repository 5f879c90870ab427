import { hashSeededPassword } from '../core/passwords.ts';
import { DAY_MS } from '../core/format.ts';
import type { RequestModuleBadges, UserRow } from '../state/types.ts';
import type { Prng } from '../core/prng.ts';

export const DEMO_PASSWORD = 'demo123';

export interface DemoAccount {
  email: string;
  password: string;
  role: string;
}

interface UserSeed {
  name: string;
  email: string;
  isAgent: boolean;
  isVerified?: boolean;
  hasPicture?: boolean;
  gender: 'male' | 'female';
  birthPlace: string;
  birthDate: string;
  address: string;
  instagram?: string;
}

// Ids follow this order: 1 the member, 2 and 3 the two demo agents.
const SEEDS: UserSeed[] = [
  {
    name: 'Sari Wulandari',
    email: 'member@zelvanta.test',
    isAgent: false,
    gender: 'female',
    birthPlace: 'Bandung',
    birthDate: '1992-03-14',
    address: 'Jl. Dago Asri No. 8, Bandung',
    instagram: 'sari.wulan',
  },
  {
    name: 'Andi Pratama',
    email: 'agent1@zelvanta.test',
    isAgent: true,
    gender: 'male',
    birthPlace: 'Jakarta',
    birthDate: '1988-07-02',
    address: 'Jl. Wijaya I No. 21, Kebayoran Baru, Jakarta Selatan',
    instagram: 'andi.properti',
  },
  {
    name: 'Dewi Lestari',
    email: 'agent2@zelvanta.test',
    isAgent: true,
    gender: 'female',
    birthPlace: 'Surabaya',
    birthDate: '1990-11-23',
    address: 'Jl. Raya Darmo No. 45, Surabaya',
    instagram: 'dewi.rumahku',
  },
  {
    name: 'Budi Santoso',
    email: 'budi.santoso@zelvanta.test',
    isAgent: true,
    gender: 'male',
    birthPlace: 'Semarang',
    birthDate: '1985-01-30',
    address: 'Jl. Pandanaran No. 12, Semarang',
  },
  {
    name: 'Rina Kusuma',
    email: 'rina.kusuma@zelvanta.test',
    isAgent: true,
    gender: 'female',
    birthPlace: 'Depok',
    birthDate: '1993-05-17',
    address: 'Jl. Margonda Raya No. 300, Depok',
  },
  {
    name: 'Hendra Wijaya',
    email: 'hendra.wijaya@zelvanta.test',
    isAgent: true,
    gender: 'male',
    birthPlace: 'Medan',
    birthDate: '1982-09-09',
    address: 'Jl. Gatot Subroto No. 77, Medan',
  },
  {
    name: 'Maya Sari',
    email: 'maya.sari@zelvanta.test',
    isAgent: true,
    hasPicture: false,
    gender: 'female',
    birthPlace: 'Denpasar',
    birthDate: '1995-12-01',
    address: 'Jl. Teuku Umar No. 9, Denpasar',
  },
  {
    name: 'Fajar Nugroho',
    email: 'fajar.nugroho@zelvanta.test',
    isAgent: true,
    gender: 'male',
    birthPlace: 'Yogyakarta',
    birthDate: '1991-02-19',
    address: 'Jl. Kaliurang Km 5, Yogyakarta',
  },
  {
    name: 'Lina Marlina',
    email: 'lina.marlina@zelvanta.test',
    isAgent: true,
    gender: 'female',
    birthPlace: 'Bogor',
    birthDate: '1989-08-08',
    address: 'Jl. Pajajaran No. 15, Bogor',
  },
  {
    name: 'Rizky Ramadhan',
    email: 'rizky@zelvanta.test',
    isAgent: false,
    gender: 'male',
    birthPlace: 'Bekasi',
    birthDate: '1997-04-04',
    address: 'Jl. Ahmad Yani No. 3, Bekasi',
  },
  {
    name: 'Putri Anggraini',
    email: 'putri@zelvanta.test',
    isAgent: false,
    hasPicture: false,
    gender: 'female',
    birthPlace: 'Makassar',
    birthDate: '1996-06-21',
    address: 'Jl. Pettarani No. 50, Makassar',
  },
  {
    name: 'Tono Hartono',
    email: 'baru@zelvanta.test',
    isAgent: false,
    isVerified: false,
    gender: 'male',
    birthPlace: 'Bandung',
    birthDate: '1999-10-10',
    address: 'Jl. Setiabudi No. 2, Bandung',
  },
];

export const MEMBER_ID = 1;
export const AGENT1_ID = 2;
export const AGENT2_ID = 3;

export const DEMO_ACCOUNTS: DemoAccount[] = [
  { email: 'member@zelvanta.test', password: DEMO_PASSWORD, role: 'member (Sari Wulandari)' },
  { email: 'agent1@zelvanta.test', password: DEMO_PASSWORD, role: 'agent (Andi Pratama)' },
  { email: 'agent2@zelvanta.test', password: DEMO_PASSWORD, role: 'agent (Dewi Lestari)' },
  {
    email: 'baru@zelvanta.test',
    password: DEMO_PASSWORD,
    role: 'member, e-mail not verified (login refused)',
  },
];

export function zeroBadges(): RequestModuleBadges {
  return {
    contracts: {},
    bannerProperty: 0,
    youtubeProperty: 0,
    nameCardProperty: 0,
    stickerProperty: 0,
    surveyProperty: 0,
    photoProperty: 0,
    promotionPlatformDesignProperty: 0,
    inputToWebsiteProperty: 0,
    formClosing: 0,
    transactionReport: 0,
    dailyActivity: 0,
    reportCoaching: 0,
    merchandise: 0,
    reward: 0,
  };
}

function agentBadges(prng: Prng): RequestModuleBadges {
  const badges = zeroBadges();
  badges.contracts = {
    sell: prng.int(0, 3),
    rent: prng.int(0, 2),
    exclusiveListing: prng.int(0, 1),
    openListing: 0,
  };
  for (const key of Object.keys(badges) as (keyof RequestModuleBadges)[]) {
    if (key !== 'contracts') badges[key] = prng.int(0, 4);
  }
  return badges;
}

export function buildUsers(prng: Prng, now: number): UserRow[] {
  return SEEDS.map((seed, index) => {
    const id = index + 1;
    return {
      id,
      name: seed.name,
      email: seed.email,
      passwordHash: hashSeededPassword(DEMO_PASSWORD, `seed-user-${id}`),
      isAgent: seed.isAgent,
      isVerified: seed.isVerified ?? true,
      picture:
        seed.hasPicture === false
          ? null
          : { source: 'generated', folder: 'user', base: String(id) },
      gender: seed.gender,
      orvane_select_code_area_id: 1,
      phone: `8${prng.int(11, 13)}${prng.int(1000, 9999)}${prng.int(1000, 9999)}`,
      birthPlace: seed.birthPlace,
      birthDate: seed.birthDate,
      address: seed.address,
      instagram: seed.instagram ?? null,
      twitter: null,
      facebook: null,
      created_at: now - (400 - id * 20) * DAY_MS,
      requestBadges: seed.isAgent ? agentBadges(prng) : zeroBadges(),
      vendorCount: seed.isAgent ? prng.int(0, 5) : 0,
      agentApplication: null,
    };
  });
}

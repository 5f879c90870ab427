import { ProfileWebSetting } from '../../contract/app-record';

/** One row of the about-us screen and the agency text it opens. */
export interface AboutUsEntry {
  /** Plain-text caption. */
  key: string;
  /** Packaged icon of the row. */
  image: string;
  /** The page's text in the app record's `profileWebSetting`. */
  content: keyof ProfileWebSetting;
  /** Packaged picture above the text. */
  detailImage: string;
}

export const ABOUT_US_ENTRIES: readonly AboutUsEntry[] = [
  {
    key: 'Kenalan Yuk',
    image: 'assets/image/about-us/korvessa.png',
    content: 'aboutUs',
    detailImage: 'assets/image/general-detail/about-us.gif',
  },
  {
    key: 'Join Korvessa Team',
    image: 'assets/image/about-us/career.png',
    content: 'infoCareer',
    detailImage: 'assets/image/general-detail/career.gif',
  },
  {
    key: 'Kontak Kami',
    image: 'assets/image/about-us/phone.png',
    content: 'htmlContactUs',
    detailImage: 'assets/image/general-detail/contact-us.gif',
  },
  {
    key: 'Syarat dan Ketentuan',
    image: 'assets/image/about-us/terms-and-condition.png',
    content: 'termsAndCondition',
    detailImage: 'assets/image/general-detail/terms-and-condition.gif',
  },
];

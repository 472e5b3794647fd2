// The three fixed catalogues the screens use instead of server data.
import type { ImageSourcePropType } from 'react-native';

/**
 * One card of the fixed list below; nav is limited to route names, so an entry with any other
 * route fails the type check.
 */
export interface TopCard {
  title: string;
  image: ImageSourcePropType;
  /** A count text shown on the card. */
  no: string;
  /** The route the card opens. */
  nav: 'Mock' | 'MCQ' | 'Jobs' | 'ArticleScreen' | 'PostsScreen' | 'InstituteScreen';
  /**
   * Set on the Syllabus entry alone, the one that opens PostsScreen.
   */
  slug?: string;
}

/**
 * The bundler resolves each require at build time, so the image paths must stay literal texts. The
 * counts are fixed texts too and do not follow the server.
 */
export const TOP_CARD_DATA: readonly TopCard[] = [
  { title: 'Mock Test', image: require('../../assets/mock-test.png'), no: '300+', nav: 'Mock' },
  { title: 'M.C.Q', image: require('../../assets/mcq.png'), no: '1000+', nav: 'MCQ' },
  { title: 'Jobs', image: require('../../assets/jobs.png'), no: '100+', nav: 'Jobs' },
  {
    title: 'Articles',
    image: require('../../assets/article.png'),
    no: '300+',
    nav: 'ArticleScreen',
  },
  {
    title: 'Syllabus',
    image: require('../../assets/syllabus.png'),
    no: '50+',
    nav: 'PostsScreen',
    slug: 'syllabus',
  },
  {
    title: 'Institutes',
    image: require('../../assets/institute.png'),
    no: '100+',
    nav: 'InstituteScreen',
  },
];

export interface SearchCategoryEntry {
  id: number;
  name: string;
  /**
   * The first three match keys of SEARCH_DECODERS in content.ts; biography has no decoder there,
   * so loadSearch falls back to decodePlain.
   */
  slug: 'jobs' | 'institutes' | 'articles' | 'biography';
}

export const CATEGORY_DATA: readonly SearchCategoryEntry[] = [
  { id: 1, name: 'Jobs', slug: 'jobs' },
  { id: 2, name: 'Institute', slug: 'institutes' },
  { id: 3, name: 'Articles', slug: 'articles' },
  { id: 4, name: 'Biography', slug: 'biography' },
];

export interface McqCard {
  id: number;
  /**
   * Spelled as in McqMode, whose check in content.ts is case-sensitive.
   */
  name: 'Subject' | 'State';
  image: ImageSourcePropType;
}

export const MCQ_CARD_DATA: readonly McqCard[] = [
  { id: 1, name: 'Subject', image: require('../../assets/subject.png') },
  { id: 2, name: 'State', image: require('../../assets/state.png') },
];

export { LanguageScreen as default } from '@/screens/language/language-screen';

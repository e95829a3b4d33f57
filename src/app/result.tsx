export { ResultScreen as default } from '@/screens/result/result-screen';

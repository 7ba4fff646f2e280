import 'tsx/cjs';
import { expoConfig } from './config/expoConfig';

export default () => expoConfig(process.env);

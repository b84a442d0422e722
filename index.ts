import { AppEntry } from './App/shell/AppEntry';

AppEntry();

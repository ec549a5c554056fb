export { linking as platformLinking } from './linking';

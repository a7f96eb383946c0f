import './look.css';

export { defineApplication } from './application/application';
export { defineController, defineView } from './application/classes';
export { theme } from './application/theme';
export { Button } from './components/button';
export type * from './components/config';
export { Container } from './components/container';
export { Picture } from './components/picture';

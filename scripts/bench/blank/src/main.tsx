// Ionic's blank React starter, kept to the point: the yardstick the start-up figures are divided by.
import { createRoot } from 'react-dom/client';
import { App } from './app';

const root = document.getElementById('root');
if (root) createRoot(root).render(<App />);

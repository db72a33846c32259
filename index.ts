import { main } from '@/core/bootstrap/main';

void main();

export { PagerService } from './pager-service';

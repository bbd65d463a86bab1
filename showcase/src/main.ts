// How the showcase starts depends on where its bundle runs: on a phone, in the export's page
// renderer, or in a browser (see start/).
import './start/start';

// The phone, faked at its packages. Each file registers one facility's fakes and resets them between tests.
import './clipboard';
import './drawing';
import './files';
import './links';
import './network';
import './notifications';
import './orientation';
import './permissions';
import './pickers';
import './storage';
import './system';

package id.rskelvara.patient;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import id.rskelvara.patient.mail.SmtpMailPlugin;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Our own plugin lives in the app module, so it is registered here rather than found in node_modules.
        registerPlugin(SmtpMailPlugin.class);
        super.onCreate(savedInstanceState);
    }
}

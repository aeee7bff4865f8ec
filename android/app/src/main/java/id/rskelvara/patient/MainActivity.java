package id.rskelvara.patient;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

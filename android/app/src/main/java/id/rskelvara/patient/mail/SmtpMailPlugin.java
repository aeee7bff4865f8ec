package id.rskelvara.patient.mail;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import jakarta.mail.AuthenticationFailedException;
import jakarta.mail.Message;
import jakarta.mail.MessagingException;
import jakarta.mail.Session;
import jakarta.mail.Transport;
import jakarta.mail.internet.InternetAddress;
import jakarta.mail.internet.MimeMessage;
import java.util.Date;
import java.util.Properties;
import org.json.JSONException;

/**
 * Sends the contact mail over SMTP submission: plain connection upgraded with STARTTLS before the login
 * (required, so no login ever goes unencrypted), the server's certificate and host name checked, bounded
 * time-outs. Rejects with the kind as the code and the problems in the data, as src/platform/mail/mail.ts reads.
 */
@CapacitorPlugin(name = "SmtpMail")
public class SmtpMailPlugin extends Plugin {

    private static final String TIMEOUT_MS = "20000";

    @PluginMethod
    public void send(PluginCall call) {
        String host = call.getString("host", "");
        Integer port = call.getInt("port", 587);
        String username = call.getString("username", "");
        String password = call.getString("password", "");
        String fromName = call.getString("fromName");
        String fromAddress = call.getString("fromAddress", "");
        String subject = call.getString("subject", "");
        String text = call.getString("text", "");
        JSArray to = call.getArray("to", new JSArray());

        Properties props = new Properties();
        props.put("mail.smtp.host", host);
        props.put("mail.smtp.port", String.valueOf(port));
        props.put("mail.smtp.auth", "true");
        props.put("mail.smtp.starttls.enable", "true");
        props.put("mail.smtp.starttls.required", "true");
        props.put("mail.smtp.ssl.checkserveridentity", "true");
        props.put("mail.smtp.ssl.protocols", "TLSv1.2 TLSv1.3");
        props.put("mail.smtp.connectiontimeout", TIMEOUT_MS);
        props.put("mail.smtp.timeout", TIMEOUT_MS);
        props.put("mail.smtp.writetimeout", TIMEOUT_MS);

        // Off the bridge thread: the network must not block the WebView.
        getBridge().execute(() -> {
            try {
                Session session = Session.getInstance(props);
                MimeMessage message = new MimeMessage(session);
                message.setFrom(new InternetAddress(fromAddress, fromName, "UTF-8"));
                for (int i = 0; i < to.length(); i++) {
                    message.addRecipient(Message.RecipientType.TO, new InternetAddress(to.getString(i), true));
                }
                message.setSubject(subject, "UTF-8");
                message.setText(text, "UTF-8");
                message.setSentDate(new Date());
                try (Transport transport = session.getTransport("smtp")) {
                    transport.connect(host, port, username, password);
                    transport.sendMessage(message, message.getAllRecipients());
                }
                JSObject result = new JSObject();
                result.put("sentAt", System.currentTimeMillis());
                call.resolve(result);
            } catch (AuthenticationFailedException e) {
                reject(call, "authentication", e);
            } catch (MessagingException e) {
                reject(call, kindOf(e), e);
            } catch (JSONException | java.io.UnsupportedEncodingException e) {
                reject(call, "messageValidation", e);
            }
        });
    }

    private static String kindOf(MessagingException e) {
        String text = String.valueOf(e.getMessage()).toLowerCase();
        if (text.contains("starttls")) return "unencryptedConnection";
        if (e.getNextException() instanceof java.io.IOException) return "noGreeting";
        return "unexpectedReply";
    }

    private static void reject(PluginCall call, String kind, Exception e) {
        JSObject problem = new JSObject();
        problem.put("code", e.getClass().getSimpleName());
        problem.put("message", String.valueOf(e.getMessage()));
        JSArray problems = new JSArray();
        problems.put(problem);
        JSObject data = new JSObject();
        data.put("problems", problems);
        call.reject(kind, kind, e, data);
    }
}
